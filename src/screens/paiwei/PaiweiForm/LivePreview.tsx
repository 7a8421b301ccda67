import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { PaiweiPreview } from '@/components/PaiweiPreview';
import { Constant } from '@/config/Constant';
import { stringIsNotEmpty } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { alertDialog } from '@/platform/alertDialog';
import { strings } from './strings';
import { PaiweiFormStyles as styles } from './styles';
import type { PaiweiFormModel } from './usePaiweiForm';

/** "<service> - <kind>" over the tablet; empty without a service. */
export function previewTitle(form: Pick<PaiweiFormModel, 'selectedEvent' | 'selectedKind'>) {
  const { selectedEvent, selectedKind } = form;
  if (!selectedEvent) return '';
  return stringIsNotEmpty(selectedKind?.name)
    ? `${selectedEvent.EventName} - ${selectedKind.name}`
    : selectedEvent.EventName;
}

/** A warning icon that bounces five times, a second each, when it is drawn. */
function BouncingAlert() {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounce = Animated.sequence([
      Animated.timing(lift, {
        toValue: -12,
        duration: 500,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(lift, { toValue: 0, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    const run = Animated.loop(bounce, { iterations: 5 });
    run.start();
    return () => run.stop();
  }, [lift]);
  return (
    <Animated.View style={[styles.previewAlert, { transform: [{ translateY: lift }] }]}>
      <FormTouchable
        onPress={() => alertDialog.alert(strings.AlertTitle, strings.Alert)}
        accessibilityLabel={strings.PreviewAlertLabel}
      >
        <Icon name="alert-circle-outline" size={32} color={Theme.brandWarning} />
      </FormTouchable>
    </Animated.View>
  );
}

/** The tablet as typed so far, above steps 1 and 2. */
export function LivePreview({ form }: { form: PaiweiFormModel }) {
  const height = 0.4 * UI.screenHeight();
  return (
    <View style={styles.previewBlock}>
      <Text style={styles.previewTitle}>{previewTitle(form)}</Text>
      <PaiweiPreview
        paiwei={form.paiwei}
        size={{ width: height / Constant.paiwei.templateRatio, height }}
      />
      <BouncingAlert />
    </View>
  );
}
