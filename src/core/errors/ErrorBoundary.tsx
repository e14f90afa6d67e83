import { Component, type ComponentType, type ReactNode } from 'react';

import { useTranslation } from '../../i18n';
import { MessageCard } from '../navigation/MessageCard';
import { useBackToMap } from '../navigation/useScreenNavigation';

interface ErrorBoundaryProps {
  children: ReactNode;
}

/**
 * Catches what a screen (or the map in it) throws while drawing, and shows a short message with
 * the way back to the map in its place, instead of leaving a blank page. Going back draws the
 * screen anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureCard onBack={() => this.setState({ failed: false })} />;
  }
}

function FailureCard({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const backToMap = useBackToMap();
  return (
    <MessageCard
      icon="alert-circle-outline"
      title={t('errors.somethingWentWrong')}
      buttonLabel={t('errors.backToMap')}
      onPress={() => {
        backToMap();
        onBack();
      }}
    />
  );
}

/** The screen inside an error boundary of its own. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
