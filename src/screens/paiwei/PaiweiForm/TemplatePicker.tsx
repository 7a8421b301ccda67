import { Text, View } from 'react-native';
import { FilteredListPicker } from '@/components/FilteredListPicker';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { pagePaiweiFormPrefillViaTemplate } from '@/store/UIAction';
import { getDefaultValue } from './kinds';
import { strings } from './strings';
import { PaiweiFormStyles as styles } from './styles';
import {
  createBlankRowId,
  getAvailableTemplate,
  separatorRowId,
  templateMatches,
  templateRowLines,
  type TemplateRow,
} from './templates';
import type { PaiweiFormModel } from './usePaiweiForm';

const log = (line: string) => crashReporter.log(line);

function renderTemplateItem({ item }: { item: TemplateRow }) {
  if (item.RecID === separatorRowId) {
    return (
      <View style={styles.templateRow}>
        <Text style={styles.centredText}>{item.Name1}</Text>
      </View>
    );
  }
  if (item.RecID === createBlankRowId) {
    return (
      <View style={styles.templateRow}>
        <Text style={styles.centredTitle}>{item.Name1}</Text>
      </View>
    );
  }
  const { title, lines } = templateRowLines(item);
  return (
    <View style={styles.templateRow}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** "建立新牌位": a blank tablet of the kind, or one of the member's templates of it. */
export function TemplatePicker({ form }: { form: PaiweiFormModel }) {
  const type = form.paiwei.Type ?? '';
  log(`PaiweiForm getAvailableTemplate: ${type}`);
  const rows = getAvailableTemplate(form.templates, type, true, true, clock.now());

  const choose = (row: TemplateRow) => {
    if (row.RecID === separatorRowId) return;
    if (row.RecID === createBlankRowId) {
      log(`PaiweiForm getDefaultValue: ${type}`);
      form.dispatch(pagePaiweiFormPrefillViaTemplate(getDefaultValue(type)));
    } else {
      form.dispatch(pagePaiweiFormPrefillViaTemplate({ ...row, TemplateID: row.RecID }));
    }
    form.gotoNextStep();
  };

  return (
    <FilteredListPicker
      visible
      title={strings.Template.Title}
      searchBoxPlaceholder={strings.Template.SearchBoxPlaceholder}
      data={rows}
      renderItem={renderTemplateItem}
      filterItem={templateMatches}
      keyExtractor={(row) => row.RecID}
      canClose={(row) => row.RecID !== separatorRowId}
      onClose={() => form.setShowTemplateSelector(false)}
      onSelected={choose}
    />
  );
}
