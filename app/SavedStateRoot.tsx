// The store's provider and persistence gate, under the last guard over the saved state: a failure
// while drawing, with a restored record in use, drops that record and starts the store and the
// tree again from nothing, never leaving a blank page. Once per run: a failure a clean start meets
// again, or one met without a saved record, is not the record's, and goes on as it came.
import { Component, Fragment, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { redact } from './constants/utils/logger';
import { getPersistor, getStore, restartAppStore, startedFromRecord } from './store/store';

interface Props {
  children: ReactNode;
}

interface State {
  /** Drawing failed; nothing is drawn until the clean start is ready. */
  failed: boolean;
  /** Counts the starts, so each one draws a fresh tree over its own store. */
  start: number;
}

export class SavedStateRoot extends Component<Props, State> {
  state: State = { failed: false, start: 0 };

  private restarted = false;
  private passedOn: { error: unknown } | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (this.restarted || !startedFromRecord()) {
      this.passedOn = { error };
      this.forceUpdate();
      return;
    }
    this.restarted = true;
    console.warn('Drawing failed over the saved state; the record is dropped and the app starts clean', redact(error));
    restartAppStore().then(
      () => this.setState((state) => ({ failed: false, start: state.start + 1 })),
      (restartError: unknown) => {
        this.passedOn = { error: restartError };
        this.forceUpdate();
      },
    );
  }

  render(): ReactNode {
    if (this.passedOn) throw this.passedOn.error;
    if (this.state.failed) return null;
    return (
      <Fragment key={this.state.start}>
        <Provider store={getStore()}>
          <PersistGate persistor={getPersistor()} loading={null}>
            {this.props.children}
          </PersistGate>
        </Provider>
      </Fragment>
    );
  }
}
