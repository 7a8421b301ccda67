import { PageContentProvider, ScrollContent } from '@/components/PageFrame';
import { OffererStep } from './OffererStep';
import { WorshipFormStrings } from './strings';
import { SummaryStep } from './SummaryStep';
import { TabletsStep } from './TabletsStep';
import { TypeStep } from './TypeStep';
import { useWorshipForm, type WorshipFormRoute } from './useWorshipForm';

export type { WorshipFormParams } from './useWorshipForm';

const steps = [TypeStep, OffererStep, TabletsStep, SummaryStep];

/** "佛像供养": a new statue offered in four steps and put in the cart, or its cart line changed. */
export function WorshipForm({ route }: { route?: WorshipFormRoute }) {
  const form = useWorshipForm(route);
  // Any other step than the four shows the first.
  const Step = steps[form.page.curStep] ?? TypeStep;
  return (
    <PageContentProvider
      pageTitle={WorshipFormStrings.zh.PageTitle}
      loading={form.loading}
      {...form.frame}
    >
      <ScrollContent {...form.flags} getRef={form.setScrollView}>
        <Step form={form} />
      </ScrollContent>
    </PageContentProvider>
  );
}
