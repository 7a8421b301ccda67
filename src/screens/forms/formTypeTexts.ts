/**
 * The texts of the server-defined enrolment forms: section titles, field labels, placeholders
 * and error prompts of the six form types. The server's definitions name these keys; the
 * submission and detail screens build their own tables from them.
 */

export const formTypeCodes = ['FOQI', 'NIANFO', 'BAGUANG', 'VOLUNTEER', 'SANGUI', 'PUSA'] as const;
export type FormTypeCode = (typeof formTypeCodes)[number];

const sectionTitles = {
  Particular: '个人信息',
  Venerable: '出家众细节',
  Nok: '联系人信息',
  Skillset: '申请人个人能力',
  VolunteerGrp: '想参与的义工组别',
  Remark: '备注',
};
type SectionName = keyof typeof sectionTitles;

// "是否第⼀次…" is written with U+2F00 and a narrow question mark, as the society's forms have it.
const firstEnrolment = '是否第⼀次在学会报名?';
const pleaseChoose = '请选择。';

/** Label texts by field name; a placeholder, pending or check-box text follows its label. */
const labelTexts: Record<string, string> = {
  MemNum: '会员号码',
  SeatNum: '座位号码',
  SeatNum_Pending: '待分配',
  NRICPassportFin: '帐号',
  PassportEffectDate: '护照有效日期',
  DisplayName: '英文名字',
  OtherDisplayName: '华文名字',
  Address1: '地址（一）',
  Address2: '地址（二）',
  Country: '国家',
  Country_Placeholder: '请选择国家',
  PostalCode: '邮区',
  Gender: '性别',
  Gender_Placeholder: '请选择性别',
  MaritalStatus: '婚姻状况',
  MaritalStatus_Placeholder: '请选择婚姻状况',
  HandPhone: '手机',
  HomeTel: '电话（居家）',
  CoTel: '电话（公司）',
  DOB: '出生日期',
  DOB_Placeholder: '请选择出生日期',
  CitizenShip: '国籍',
  CitizenShip_Placeholder: '请选择国籍',
  CoDesignation: '职位',
  JobNatural: '工作性质',
  HighestEdu: '最高教育程度',
  Dialect: '籍贯',
  Religion: '宗教信仰',
  YesNoQ2: firstEnrolment,
  YesNoQ2_Placeholder: pleaseChoose,
  YesNoQ3: firstEnrolment,
  YesNoQ3_Placeholder: pleaseChoose,
  YesNoQ4: '请确定参加此活动会搭缦衣吗？',
  YesNoQ4_Placeholder: pleaseChoose,
  Observed: '曾受过',
  HealthCondition: '健康状况',
  HealthCondition_Placeholder: '请选择健康状况',
  TextQ1: '确认参与日期',
  TextQ2: '备注/特别要求',
  Venerable: '出家众类别',
  YearOfPrecept: '戒腊',
  DharmaName: '法名',
  DharmaName_UseExisting: '用回现有法名',
  NokDisplayName: '英文名字',
  NokOtherDisplayName: '华文名字',
  NokGender: '性别',
  NokGender_Placeholder: '请选择性别',
  NokRelationship: '关系',
  NokRelationship_Placeholder: '请选择关系',
  NokHandPhone: '手机',
  SkillSetLang: '语言能力',
  SkillSetInterest: '擅长/兴趣',
  SkillSetDrivingLic: '驾驶执照',
  SkillSetDrivingLicOther: '其他驾驶执照',
  SkillSetOrg: '其他团体活动',
  VolunteerGrp: '义工组别',
  VolunteerGrpOther: '其他义工组别',
  Remark: '备注',
};

/** Where a type words a label of its own. */
const labelTextsOfType: Partial<Record<FormTypeCode, Record<string, string>>> = {
  SANGUI: { Observed: '要受持' },
};

const particularStart = [
  'MemNum',
  'SeatNum',
  'SeatNum_Pending',
  'NRICPassportFin',
  'DisplayName',
  'OtherDisplayName',
  'Address1',
  'Address2',
  'Country',
  'Country_Placeholder',
  'PostalCode',
  'Gender',
  'Gender_Placeholder',
  'MaritalStatus',
  'MaritalStatus_Placeholder',
  'HandPhone',
  'HomeTel',
  'DOB',
  'DOB_Placeholder',
];
const foqiParticular = [
  ...particularStart,
  'CoDesignation',
  'JobNatural',
  'HighestEdu',
  'YesNoQ2',
  'YesNoQ2_Placeholder',
  'YesNoQ4',
  'YesNoQ4_Placeholder',
  'Observed',
  'HealthCondition',
  'HealthCondition_Placeholder',
  'TextQ1',
  'TextQ2',
];
const withoutSeat = (names: string[]) => names.filter((name) => !name.startsWith('SeatNum'));
const nianfoParticular = withoutSeat(foqiParticular);
const venerable = ['Venerable', 'YearOfPrecept', 'DharmaName'];
const nok = [
  'NokDisplayName',
  'NokOtherDisplayName',
  'NokGender',
  'NokGender_Placeholder',
  'NokRelationship',
  'NokRelationship_Placeholder',
  'NokHandPhone',
];
const sanguiParticular = [
  ...particularStart,
  'CitizenShip',
  'CitizenShip_Placeholder',
  'CoTel',
  'Observed',
  'DharmaName',
  'DharmaName_UseExisting',
];
const sanguiRemark = ['Remark', 'TextQ1', 'TextQ2'];

/** The sections of each type with their field names, in table order. */
const sectionsOfType: Record<FormTypeCode, [SectionName, string[]][]> = {
  FOQI: [
    ['Particular', foqiParticular],
    ['Venerable', venerable],
    ['Nok', nok],
    ['Remark', ['Remark']],
  ],
  NIANFO: [
    ['Particular', nianfoParticular],
    ['Venerable', venerable],
    ['Nok', nok],
    ['Remark', ['Remark']],
  ],
  BAGUANG: [
    ['Particular', nianfoParticular.map((name) => name.replace('YesNoQ2', 'YesNoQ3'))],
    ['Nok', nok],
    ['Remark', ['Remark']],
  ],
  VOLUNTEER: [
    [
      'Particular',
      [
        'MemNum',
        'NRICPassportFin',
        'PassportEffectDate',
        ...particularStart.slice(4),
        'CitizenShip',
        'CitizenShip_Placeholder',
        'CoDesignation',
        'JobNatural',
        'HighestEdu',
        'Dialect',
        'Religion',
        'HealthCondition',
        'HealthCondition_Placeholder',
        'DharmaName',
      ],
    ],
    [
      'Skillset',
      [
        'SkillSetLang',
        'SkillSetInterest',
        'SkillSetDrivingLic',
        'SkillSetDrivingLicOther',
        'SkillSetOrg',
      ],
    ],
    ['VolunteerGrp', ['VolunteerGrp', 'VolunteerGrpOther']],
    ['Remark', ['Remark']],
  ],
  SANGUI: [
    ['Particular', sanguiParticular],
    ['Remark', sanguiRemark],
  ],
  PUSA: [
    ['Particular', sanguiParticular.filter((name) => name !== 'Observed')],
    ['Remark', sanguiRemark],
  ],
};

const promptTexts: Record<string, string> = {
  MemNum_Missing: '请注明会员号码。',
  MemNum_Invalid: '请输入正确的会员号码。',
  NRICPassportFin_Missing: '请输入帐号。',
  NRICPassportFin_Invalid: '请输入正确的帐号。',
  DisplayName_Missing: '请输入您的英文名字。',
  DisplayName_Invalid: '请输入正确的英文名字。',
  Address1_Missing: '请输入您的地址。',
  Gender_Missing: '请注明你的性别。',
  MaritalStatus_Missing: '请注明您的婚姻状况。',
  DOB_Missing: '请注明您的出生日期。',
  DOB_Invalid: '请输入正确的出生日期。',
  YesNoQ3_Missing: '请选择您是否第一次在本会参加八关斋戒。',
  YesNoQ4_Missing: '请确定参加此活动会搭缦衣吗？',
  TextQ1_Missing: '请选择您要参与法会的日期。',
  YearOfPrecept_Invalid: '戒腊是4个号码的年份。',
  NokDisplayName_Missing: '请输入紧急联系人名字。',
  NokGender_Missing: '请注明紧急联系人的性别。',
  NokRelationship_Missing: '请注明您与紧急联系人的关系。',
  // The two emergency phone prompts end without a full stop.
  NokHandPhone_Missing: '请输入紧急联系人手机号码',
  NokHandPhone_Invalid: '请输入正确的紧急联系人手机号码',
  CitizenShip_Missing: '请注明您的国籍。',
  Observed_Missing: '请选择您要受三皈、五戒或两种都受。',
};

const promptTextsOfType: Partial<Record<FormTypeCode, Record<string, string>>> = {
  FOQI: { YesNoQ2_Missing: '请选择您是否第一次在本会参加佛七法会。' },
  NIANFO: { YesNoQ2_Missing: '请选择您是否第一次在本会参加念佛法会。' },
};

const everyTypePrompts = [
  'MemNum_Missing',
  'MemNum_Invalid',
  'NRICPassportFin_Missing',
  'NRICPassportFin_Invalid',
  'DisplayName_Missing',
  'DisplayName_Invalid',
  'Address1_Missing',
  'Gender_Missing',
  'MaritalStatus_Missing',
  'DOB_Missing',
  'DOB_Invalid',
];
const retreatPrompts = (firstEnrolmentQuestion: string) => [
  ...everyTypePrompts,
  `${firstEnrolmentQuestion}_Missing`,
  'YesNoQ4_Missing',
  'TextQ1_Missing',
  'YearOfPrecept_Invalid',
  'NokDisplayName_Missing',
  'NokGender_Missing',
  'NokRelationship_Missing',
  'NokHandPhone_Missing',
  'NokHandPhone_Invalid',
];

const promptsOfType: Record<FormTypeCode, string[]> = {
  FOQI: retreatPrompts('YesNoQ2'),
  NIANFO: retreatPrompts('YesNoQ2'),
  BAGUANG: retreatPrompts('YesNoQ3'),
  VOLUNTEER: [...everyTypePrompts, 'CitizenShip_Missing'],
  SANGUI: [...everyTypePrompts, 'TextQ1_Missing', 'CitizenShip_Missing', 'Observed_Missing'],
  PUSA: [...everyTypePrompts, 'TextQ1_Missing', 'CitizenShip_Missing'],
};

/**
 * The section-title and field keys of every type ("FieldSection_FOQI_Particular",
 * "FieldLabel_FOQI_Gender_Placeholder", …) with their texts, type by type in table order.
 */
export function formFieldTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const type of formTypeCodes) {
    for (const [section, names] of sectionsOfType[type]) {
      texts[`FieldSection_${type}_${section}`] = sectionTitles[section];
      for (const name of names) {
        texts[`FieldLabel_${type}_${name}`] = labelTextsOfType[type]?.[name] ?? labelTexts[name];
      }
    }
  }
  return texts;
}

/** The error prompts of every type ("Err_Form_FOQI_DOB_Missing", …) with their texts. */
export function formPromptTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const type of formTypeCodes) {
    for (const name of promptsOfType[type]) {
      texts[`Err_Form_${type}_${name}`] = promptTextsOfType[type]?.[name] ?? promptTexts[name];
    }
  }
  return texts;
}

/**
 * The text of `key` in a string-table group; an empty text for a key the group lacks (or
 * one that names a group rather than a text), so a key is never shown itself.
 */
export function textOf(group: object, key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(group, key)) return '';
  const text = (group as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}
