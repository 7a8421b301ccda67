import type { FormDefinition, FormFieldDef, FormRecord, FormSection } from '@/api/types';
import { replaceAll } from '@/config/Helper';
import { UI } from '@/config/UI';
import { existingDharmaNameFlag, isDharmaNameField, splitDharmaName } from '../fieldValues';
import { textOf } from '../formTypeTexts';
import { fieldEntryOf } from '../FormSubmit/fieldRegistry';
import { FormDetailStrings } from './strings';

const strings = FormDetailStrings.zh;

/** What the acknowledgement block shows for a form. */
export type AckBlock = 'prompt' | 'declinePanel' | 'accepted' | 'declined' | null;

/**
 * Only an admitted form has the block: the question while unanswered (or the decline panel
 * while it is open), else the answer given; an open panel hides an answer already given.
 */
export function ackBlockOf(form: Pick<FormRecord, 'Enrolled' | 'Ack'>, panelOpen: boolean) {
  if (form.Enrolled !== 2) return null;
  if (form.Ack === 0) return panelOpen ? 'declinePanel' : 'prompt';
  if (panelOpen) return null;
  if (form.Ack === 1) return 'accepted';
  if (form.Ack === 2) return 'declined';
  return null;
}

/** The text of an answer given, with its date. */
export function ackAnswerText(block: 'accepted' | 'declined', ackOn: FormRecord['AckOn']) {
  const template = block === 'accepted' ? strings.Ack.Accepted : strings.Ack.Rejected;
  return replaceAll(template, '{0}', UI.formatShortDate(ackOn, undefined, 'MMMDoYYYY'));
}

/** A form can no longer be changed once admitted, or once its event has begun. */
export function editDisabled(form: Pick<FormRecord, 'Enrolled' | 'StartDate'>, now: Date) {
  if (form.Enrolled === 2) return true;
  const start = form.StartDate;
  if (start === null || start === undefined) return false;
  const time = new Date(start).getTime();
  return !Number.isNaN(time) && time <= now.getTime();
}

export type DetailRow = { key: string; label: string; value: string };

const label = (key: unknown) => textOf(strings.Form, key);

/** "是" when the dharma name's flag (up to a further "|") says the name already held is kept. */
function keepsDharmaName(field: FormFieldDef, value: unknown): string {
  const textual = field.type === 'string' || field.type === 'textarea';
  const flag = splitDharmaName(value).flag.split('|')[0];
  return textual && flag === existingDharmaNameFlag ? strings.Options.Yes : strings.Options.No;
}

/**
 * The rows of one section: every field, shown or not, by its label and the value worked out
 * by its type; a dharma name adds the row of its keep-existing answer.
 */
export function sectionRows(section: FormSection, form: Record<string, unknown>): DetailRow[] {
  if (!Array.isArray(section.fields)) return [];
  return section.fields.flatMap((field, index) => {
    const key = `${index}-${String(field.key)}`;
    const value = form[field.key];
    const rows: DetailRow[] = [
      { key, label: label(field.label), value: fieldEntryOf(field)?.display(field, value) ?? '' },
    ];
    if (isDharmaNameField(field.key)) {
      rows.push({
        key: `${key}-kept`,
        label: label(`${field.label}_UseExisting`),
        value: keepsDharmaName(field, value),
      });
    }
    return rows;
  });
}

/** The sections the detail draws, in their order. */
export function shownSections(definition: FormDefinition | null | undefined): FormSection[] {
  return (Array.isArray(definition?.Section) ? definition.Section : []).filter(
    (section) => section?.show === true,
  );
}
