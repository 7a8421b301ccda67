import type { FormDefinition, FormFieldDef, LoadableData } from '@/api/types';

/** A field as the server defines it, named by the FOQI keys of the string table; tests only. */
export function fieldDef(key: string, type: string, extra: Partial<FormFieldDef> = {}) {
  return {
    key,
    label: `FieldLabel_FOQI_${key}`,
    type,
    show: true,
    require: true,
    regExp: '',
    missingPrompt: `Err_Form_FOQI_${key}_Missing`,
    invalidPrompt: `Err_Form_FOQI_${key}_Invalid`,
    maxLength: 100,
    optionItems: [],
    prefillValuePrefix: '',
    ...extra,
  } as FormFieldDef;
}

/** A store record that has loaded. */
export function loadedRecord<T>(data: T): LoadableData<T> {
  return {
    data,
    loaded: true,
    loadedOn: null,
    loading: false,
    error: { hasError: false, lastError: '' },
  };
}

export const loadedDefinition = (sections: FormDefinition['Section']) =>
  loadedRecord<FormDefinition>({ Section: sections });
