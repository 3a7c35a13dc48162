import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';

export interface RouteErrorBoundaryProps {
  /** Told once per error that took the screen down. */
  onError: (error: unknown) => void;
  /** Leaves the failed screen: Back when a screen is below, else a fresh attempt. */
  canGoBack: boolean;
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const panel: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  background: '#fff',
  color: '#1f1f1f',
  font: '16px/1.5 Roboto, system-ui, sans-serif',
  textAlign: 'center',
};

const button: CSSProperties = {
  minWidth: 88,
  minHeight: 48,
  padding: '0 20px',
  border: '1px solid #206150',
  borderRadius: 4,
  background: '#206150',
  color: '#fff',
  font: 'inherit',
  fontWeight: 500,
  cursor: 'pointer',
};

/** Keeps an error thrown while drawing one screen inside that screen; the rest of the app runs on. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  private readonly leave = () => {
    if (this.props.canGoBack) this.props.onBack();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={panel}>
        <p style={{ margin: 0 }}>Something went wrong while showing this screen.</p>
        <button type="button" style={button} onClick={this.leave}>
          {this.props.canGoBack ? 'Back' : 'Try again'}
        </button>
      </div>
    );
  }
}
