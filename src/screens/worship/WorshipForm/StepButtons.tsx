import { CartFormButtons } from '@/components/CartFormButtons';
import { goBack } from '@/store/UIAction';
import { WorshipFormStrings } from './strings';
import type { WorshipFormModel } from './useWorshipForm';

const { NavBtn } = WorshipFormStrings.zh;

/** The row under steps 0 to 2: "取消" leaves the first step, "上一步" the others; "下一步" goes on. */
export function StepButtons({ form, canGoOn }: { form: WorshipFormModel; canGoOn: boolean }) {
  const first = form.page.curStep <= 0;
  return (
    <CartFormButtons
      backLabel={first ? NavBtn.Cancel : NavBtn.Back}
      onBack={first ? goBack : form.gotoPrevStep}
      writeLabel={NavBtn.Next}
      writeDisabled={!canGoOn}
      onWrite={form.gotoNextStep}
    />
  );
}
