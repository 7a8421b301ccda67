import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormButton } from '@/components/FormControls/FormButton';
import { Theme } from '@/config/Theme';
import { crashReporter } from '@/platform/crashReporter';
import { toError } from '@/platform/crashReporter/types';
import { goBack, navigate, navigation } from '@/store/UIAction';
import { AppStrings } from '@/strings/AppStrings';
import { renderFaultAsked, renderFaultShown } from './renderFault';

const strings = AppStrings.zh.ScreenError;

/** What the boundary uses of the screen's own navigation prop. */
type ScreenNavigation = { addListener?(event: 'focus' | 'blur', run: () => void): () => void };

type BoundaryProps = { routeName: string; navigation?: ScreenNavigation; children: ReactNode };

/**
 * Keeps a screen whose drawing throws from taking the app down with it: the screen shows a
 * plain error view with a way back, the error goes to the crash log, and every other screen
 * goes on working. A screen that is shown again is drawn anew.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  private stopListening: (() => void)[] = [];
  // The focus that follows a failure on the way in is not a return to the screen.
  private leftSinceFailure = false;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const recorded = toError(error);
    crashReporter.log(
      `${this.props.routeName} render failed: ${recorded.name}: ${recorded.message}`,
    );
    crashReporter.recordError(recorded);
    renderFaultShown(this.props.routeName);
  }

  override componentDidMount() {
    const { navigation } = this.props;
    const listen = (event: 'focus' | 'blur', run: () => void) => {
      const stop = navigation?.addListener?.(event, run);
      if (stop) this.stopListening.push(stop);
    };
    listen('blur', () => {
      this.leftSinceFailure = this.state.failed;
    });
    listen('focus', () => {
      if (this.leftSinceFailure) this.drawAgain();
    });
  }

  override componentWillUnmount() {
    for (const stop of this.stopListening) stop();
  }

  private drawAgain = () => {
    this.leftSinceFailure = false;
    if (this.state.failed) this.setState({ failed: false });
  };

  // Back where there is a way back; otherwise to the first tab, or, on it, one more try.
  private leave = () => {
    if (navigation()?.canGoBack()) goBack();
    else if (this.props.routeName !== 'Home') navigate('Home');
    else this.drawAgain();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.message} accessibilityRole="alert">
          {strings.Message}
        </Text>
        <FormButton label={strings.Back} isActiveStyle onPress={this.leave} />
      </View>
    );
  }
}

/** A test build's request that this drawing fail, as a screen with a fault would. */
function RenderFault({ routeName, children }: { routeName: string; children: ReactNode }) {
  if (renderFaultAsked(routeName)) throw new Error(`${routeName} was asked to fail`);
  return children;
}

/** The route's screen inside its own error boundary. */
export function guardedScreen<P extends { navigation?: ScreenNavigation }>(
  routeName: string,
  screen: ComponentType<P>,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary routeName={routeName} navigation={props.navigation}>
        <RenderFault routeName={routeName}>{createElement(screen, props)}</RenderFault>
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${routeName})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.defaultMargin * 4,
  },
  message: { ...Theme.defaultErrorTextStyle, textAlign: 'center', marginBottom: 20 },
});
