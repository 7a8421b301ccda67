/** What the member is told when the form was saved but its photo did not reach the server. */
export const FormSaveStrings = {
  zh: {
    PhotoNotSaved: {
      Title: '照片上载失败！',
      Desc: '您的表格已提交，但照片未能上载。请确保您的手机有网络，然后修改此表格并重新拍摄照片。',
    },
  },
};
