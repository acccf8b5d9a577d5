import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/app/logger';
import { crashReporter } from '@/app/platform/crashReporter';
import { screenColors } from '@/ui/tokens';

import { ErrorCard } from './ErrorCard';
import { failureShown, FailWhenAsked } from './screenFailureDriver';

export const SCREEN_FAILURE_TITLE = 'Ошибка';
export const SCREEN_FAILURE_TEXT =
  'Не удалось показать этот экран. Вернитесь назад и попробуйте ещё раз.';

type BoundaryProps = {
  route: string;
  /** Leaves the failed screen: back one step, or a new try where there is nothing behind. */
  onBack: (retry: () => void) => void;
  children: ReactNode;
};

type BoundaryState = { failed: boolean };

/**
 * Catches what a screen throws while it renders: the app's error card takes the screen's
 * place, with a way back, and the crash reporter hears of it. Without it one bad record would
 * leave a white page on every visit.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name, message } =
      error instanceof Error ? error : { name: 'Error', message: String(error) };
    crashReporter.recordError({ name, message });
    logger.error('A screen failed to render', this.props.route);
    failureShown(this.props.route);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => this.props.onBack(this.retry);

  render() {
    if (this.state.failed) return <ScreenFailure onBack={this.back} />;
    return (
      <>
        <FailWhenAsked route={this.props.route} />
        {this.props.children}
      </>
    );
  }
}

type LayoutArgs = {
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactNode;
};

/** The navigators' screen layout: every screen inside its own boundary. */
export function screenErrorLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary
      route={route.name}
      onBack={(retry) => (navigation.canGoBack() ? navigation.goBack() : retry())}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

function ScreenFailure({ onBack }: { onBack: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="app.screenError">
      <ErrorCard
        title={SCREEN_FAILURE_TITLE}
        message={SCREEN_FAILURE_TEXT}
        width={width - 40}
        onOk={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: screenColors.errorBackdrop,
  },
});
