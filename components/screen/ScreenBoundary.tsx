import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { log } from '../../services/log';
import { LoadFailure } from './LoadFailure';

// Imported by the sign-in stack and the root navigator, so it takes the kit by its own files
// (the `components` barrel would pull the whole kit into the web build's first bundle).

/** What a screen that failed to render shows in its place. */
export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

/** The start of the development log line; the error's message follows it. */
export const SCREEN_FAILED_LOG = 'A screen failed to render:';

/** The part of a navigation object the boundary uses: a way back where there is a screen behind. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** The screen's navigation; Go Back is offered only where it can go back. */
  navigation?: Partial<BoundaryNavigation>;
}

interface State {
  failed: boolean;
  /** Bumped by Try Again: the children are drawn afresh under a new key. */
  attempt: number;
}

/** The error's message alone: never its other fields, a component's props or state. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '(no message)';
}

function canGoBack(navigation: Partial<BoundaryNavigation> | undefined): boolean {
  return typeof navigation?.canGoBack === 'function' && typeof navigation.goBack === 'function' && navigation.canGoBack();
}

/**
 * A render error of the screen inside stays inside: in its place a plain text with "Try Again"
 * (which draws the screen afresh, its state and loads starting over) and, where there is a screen
 * behind, "Go Back". What sits outside (the header, the tab bar, Log Out) keeps working. Only a
 * development build writes the error's message to the log.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (__DEV__) log.error(`${SCREEN_FAILED_LOG} ${messageOf(error)}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, navigation } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <LoadFailure
        message={SCREEN_FAILED_TEXT}
        onRetry={this.retry}
        onGoBack={canGoBack(navigation) ? () => navigation?.goBack?.() : undefined}
      />
    );
  }
}

/**
 * A navigator's `screenLayout`: every screen it registers (modals too) inside a boundary of its
 * own. Set once on each navigator of the app.
 */
export function screenBoundaryLayout({ children, navigation }: { children: ReactElement; navigation: unknown }): ReactElement {
  return <ScreenBoundary navigation={navigation as Partial<BoundaryNavigation>}>{children}</ScreenBoundary>;
}
