import { View } from 'react-native';
import { PageContentProvider, ScrollContent } from '@/components/PageFrame';
import { crashReporter } from '@/platform/crashReporter';
import { EventTypeStep } from './EventTypeStep';
import { InscriptionStep } from './InscriptionStep';
import { LivePreview } from './LivePreview';
import { MonthsConfirmStep } from './MonthsConfirmStep';
import { strings } from './strings';
import { TemplatePicker } from './TemplatePicker';
import { usePaiweiForm, type PaiweiFormRoute } from './usePaiweiForm';

export type { PaiweiFormParams } from './usePaiweiForm';

const steps = [EventTypeStep, InscriptionStep, MonthsConfirmStep];

/** "恭写牌位": a memorial tablet written in three steps and put in the cart, or a tablet line changed. */
export function PaiweiForm({ route }: { route?: PaiweiFormRoute }) {
  const form = usePaiweiForm(route);
  crashReporter.log('PaiweiForm render');
  const { curStep } = form.page;
  const Step = steps[curStep];
  return (
    <PageContentProvider pageTitle={strings.PageTitle} loading={form.loading} {...form.frame}>
      <ScrollContent {...form.flags} getRef={form.setScrollView}>
        <View>
          {curStep > 0 ? <LivePreview form={form} /> : null}
          {Step ? <Step form={form} /> : null}
        </View>
      </ScrollContent>
      {form.showTemplateSelector ? <TemplatePicker form={form} /> : null}
    </PageContentProvider>
  );
}
