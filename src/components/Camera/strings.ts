/**
 * Holds the camera's wording in three languages and picks one table by language code. The camera
 * asks for its table on each render, spreads the two permission blocks into the prompts of the
 * preview, and reads the labels for its buttons. Both permission blocks share one shape because
 * the camera maps them with a single helper, where `BtnOK` becomes the positive button and
 * `BtnCancel` the negative one.
 */
type PermissionTexts = { Title: string; Message: string; BtnOK: string; BtnCancel: string };

type CameraTexts = {
  Camera: { Permission: PermissionTexts };
  Audio: { Permission: PermissionTexts };
  /** What the buttons say to a screen reader. */
  Labels: {
    /**
     * The camera indexes this by its current flash mode, so the keys must equal the mode strings;
     * for a mode without a key it falls back to the `off` label.
     */
    Flash: { off: string; auto: string; on: string };
    Shutter: string;
    Flip: string;
    Close: string;
    Gallery: string;
  };
};

export const CameraStrings: Record<'en' | 'zh' | 'kr', CameraTexts> = {
  en: {
    Camera: {
      Permission: {
        Title: 'Permission to use camera',
        Message: 'We need your permission to use your camera',
        BtnOK: 'Ok',
        BtnCancel: 'Cancel',
      },
    },
    Audio: {
      Permission: {
        Title: 'Permission to use audio',
        Message: 'We need your permission to use your audio',
        BtnOK: 'Ok',
        BtnCancel: 'Cancel',
      },
    },
    Labels: {
      Flash: { off: 'Flash: off', auto: 'Flash: auto', on: 'Flash: on' },
      Shutter: 'Take a picture',
      Flip: 'Switch camera',
      Close: 'Close',
      Gallery: 'Choose from the library',
    },
  },
  zh: {
    Camera: {
      Permission: {
        Title: '使用相机的权限',
        Message: '我们需要您的许可才能使用您的相机',
        BtnOK: '确定',
        BtnCancel: '取消',
      },
    },
    Audio: {
      Permission: {
        Title: '使用音频的权限',
        Message: '我们需要您的许可才能使用您的音频',
        BtnOK: '确定',
        BtnCancel: '取消',
      },
    },
    Labels: {
      Flash: { off: '闪光灯：关', auto: '闪光灯：自动', on: '闪光灯：开' },
      Shutter: '拍照',
      Flip: '切换镜头',
      Close: '关闭相机',
      Gallery: '从相册选择',
    },
  },
  kr: {
    Camera: {
      Permission: {
        Title: '카메라 사용 권한',
        Message: '카메라 사용 권한이 필요합니다',
        BtnOK: '확인',
        BtnCancel: '취소',
      },
    },
    Audio: {
      Permission: {
        Title: '오디오 사용 권한',
        Message: '오디오를 사용하려면 허가가 필요합니다.',
        BtnOK: '확인',
        BtnCancel: '취소',
      },
    },
    Labels: {
      Flash: { off: '플래시: 끄기', auto: '플래시: 자동', on: '플래시: 켜기' },
      Shutter: '사진 찍기',
      Flip: '카메라 전환',
      Close: '닫기',
      Gallery: '앨범에서 선택',
    },
  },
};

/** The table of the language, Chinese for one it does not hold. */
export function cameraTexts(lang: string | undefined): CameraTexts {
  // Matching is exact and case-sensitive: "en" gives the English table, while "EN", "fr" and
  // undefined all give the Chinese one.
  return lang === 'en' || lang === 'kr' ? CameraStrings[lang] : CameraStrings.zh;
}
