// The success/error dialog over the real root.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHANGE_SUCCESS_ERROR_MODAL_STATE, SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ, SET_STATUS_CODE } from '../store/actionTypes';
import { changeSuccessErrorModalState, createExchange, setHasToSeeProcExReq } from '../store/actions';
import { PROPOSAL_SENT_TITLE } from '../store/sagas/handlers/exchange';
import type { SuccessErrorModalData } from '../store/types';
import { navigationService } from '../navigation/navigationService';
import { showsRoute } from '../rootTestKit';
import { advance, dialogKitPerTest, requestClose } from './dialogTestKit';
import { pictureFile } from './picture.testUtil';

/**
 * Opens the dialog by dispatching records into the running app, then checks what is drawn, which
 * actions a close sends and when the automatic press fires. Expected actions are compared in
 * order, because the handler, the status code and the closing must follow one another. The timed
 * cases count milliseconds from the moment a record is dispatched.
 */
const kit = dialogKitPerTest();

/**
 * Has no handlers and no `closeAfter3Seconds`, so by itself it stays open until something closes
 * it; the timed cases rely on that.
 */
const QUESTION: SuccessErrorModalData = {
  type: 'error',
  titleHeader: '¿Seguro?',
  subtitle: 'Piénsalo bien',
  mainButtonText: 'RECHAZAR solicitud',
  secondaryButtonText: 'ACEPTAR INTERCAMBIO',
};

describe('what a record shows', () => {
  // The last two types have no bird of their own, and the dialog must still show its texts and
  // buttons.
  it.each([
    ['success', 'introSlide1.png'],
    ['error', 'BirdSadGenericErrorModal.png'],
    ['', undefined],
    ['warning', undefined],
  ])('type "%s" shows the bird %s and the rest of the record', async (type, bird) => {
    const { dispatch } = await kit.start();
    dispatch(changeSuccessErrorModalState(1, { ...QUESTION, type }));
    const picture = screen.queryByTestId('success-error-bird');
    // A missing picture is turned from null into undefined to match the table's entry for no bird.
    expect(picture === null ? undefined : pictureFile(picture)).toBe(bird);
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    expect(screen.getByText('Piénsalo bien')).toBeTruthy();
    expect(screen.getByText('RECHAZAR solicitud')).toBeTruthy();
    expect(screen.getByText('ACEPTAR INTERCAMBIO')).toBeTruthy();
  });

  // A handler is passed for the secondary button to show that the text alone decides whether it is
  // drawn.
  it('an empty subtitle and secondary text show the title without space below and only the main button', async () => {
    const { dispatch } = await kit.start();
    dispatch(
      changeSuccessErrorModalState(1, { ...QUESTION, subtitle: '', secondaryButtonText: '', secondButtonHandler: jest.fn() }),
    );
    expect(StyleSheet.flatten(screen.getByText('¿Seguro?').props.style).marginBottom).toBeUndefined();
    expect(screen.queryByText('Piénsalo bien')).toBeNull();
    // The two that remain are the main button and the close mark.
    expect(within(screen.getByTestId('success-error-modal')).getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('ACEPTAR INTERCAMBIO')).toBeNull();
  });
});

describe('closing', () => {
  const pressMain = () => fireEvent.press(screen.getByText('RECHAZAR solicitud'));
  const pressSecondary = () => fireEvent.press(screen.getByText('ACEPTAR INTERCAMBIO'));
  const pressClose = () => fireEvent.press(screen.getByLabelText('Cerrar'));
  const pressBack = () => requestClose('success-error-modal');

  // The third column names the handler expected to run; null means that the close mark and the
  // back request must run neither.
  it.each([
    ['main button', pressMain, 'main'],
    ['secondary button', pressSecondary, 'second'],
    ['close mark', pressClose, null],
    ['back request', pressBack, null],
  ] as const)('the %s runs its handler, if any, then closes: status code first', async (_name, input, runs) => {
    const { app, dispatch } = await kit.start();
    // Each handler dispatches, so the order shows the handler ran before the close.
    const mainButtonHandler = jest.fn(() => void app.store.dispatch(setHasToSeeProcExReq(false)));
    // Both handlers send the same action type, so the call counts above all tell which one ran.
    const secondButtonHandler = jest.fn(() => void app.store.dispatch(setHasToSeeProcExReq(true)));
    dispatch(changeSuccessErrorModalState(1, { ...QUESTION, mainButtonHandler, secondButtonHandler }));
    // Drops the actions of the start and the opening, leaving only what the input causes.
    app.clearActions();
    input();
    expect(mainButtonHandler).toHaveBeenCalledTimes(runs === 'main' ? 1 : 0);
    expect(secondButtonHandler).toHaveBeenCalledTimes(runs === 'second' ? 1 : 0);
    expect(app.actions.map((action) => action.type)).toEqual([
      ...(runs ? [SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ] : []),
      SET_STATUS_CODE,
      CHANGE_SUCCESS_ERROR_MODAL_STATE,
    ]);
    // The last two actions are the close itself, whether or not a handler's action came before
    // them.
    expect(app.actions.slice(-2).map((action) => action.payload)).toEqual([null, { isVisible: 0, data: null }]);
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });

  it('a button without a handler just closes', async () => {
    const { dispatch } = await kit.start();
    dispatch(changeSuccessErrorModalState(1, QUESTION));
    fireEvent.press(screen.getByText('RECHAZAR solicitud'));
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });
});

describe('the automatic press', () => {
  // Builds a record that asks for the automatic press; the handler is passed in so that its calls
  // can be counted.
  const record = (title: string, mainButtonHandler: () => void): SuccessErrorModalData => ({
    type: 'success',
    titleHeader: title,
    mainButtonText: 'VALE',
    mainButtonHandler,
    closeAfter3Seconds: true,
  });

  // Stops at 2999 ms with no call and gets exactly one at 3000. The further 10 seconds show that
  // the timer does not repeat.
  it('runs the main button once, 3000 ms after the record arrived', async () => {
    const { dispatch } = await kit.start();
    const handler = jest.fn();
    dispatch(changeSuccessErrorModalState(1, record('HECHO', handler)));
    await advance(2999);
    expect(handler).not.toHaveBeenCalled();
    await advance(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('HECHO')).toBeNull();
    await advance(10_000);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The later record opens at 1000 ms and time runs on to 3500, past the 3000 at which the first
  // press was due. A timer left alive could have run the first handler again or closed the second
  // dialog.
  it('after a press at one second does nothing at three, even over a later record', async () => {
    const { dispatch } = await kit.start();
    const first = jest.fn();
    dispatch(changeSuccessErrorModalState(1, record('PRIMERO', first)));
    await advance(1000);
    fireEvent.press(screen.getByText('VALE'));
    expect(first).toHaveBeenCalledTimes(1);
    dispatch(changeSuccessErrorModalState(1, { ...QUESTION, mainButtonHandler: jest.fn() }));
    await advance(2500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
  });

  // Here nothing is pressed: the second record replaces the first while it is open. By 6000 ms the
  // first handler has not run and the second dialog, which has no automatic press, is still up.
  it('is dropped for a newer record that arrives before it', async () => {
    const { dispatch } = await kit.start();
    const first = jest.fn();
    dispatch(changeSuccessErrorModalState(1, record('PRIMERO', first)));
    await advance(1000);
    dispatch(changeSuccessErrorModalState(1, QUESTION));
    await advance(5000);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
  });

  // Follows the whole path, from the request through the saga's dialog to the navigation in its
  // handler, with only the server's reply faked.
  it('presses the proposal-sent dialog of a created exchange, which opens the exchange list', async () => {
    const { dispatch } = await kit.start({
      replies: (http) => http.onPost(/\/api\/exchange$/).reply(200, { status_code: 0, data: {} }),
    });
    // The request is sent from the summary, the last step in the exchange tab.
    act(() => navigationService.navigate('StackExchange', { screen: 'ExchangeRequest' }));
    await showsRoute('ExchangeRequest');
    dispatch(
      createExchange({ user: { gigyaid: 'gid-123' }, prospect_user: { guid: 'p-1' }, card_from: { id: 7 }, card_to: { hid: 'C01_02' } }),
    );
    // Moves no time forward but lets the faked reply and the saga finish, so the dialog is up
    // before the 3000 ms are counted.
    await advance(0);
    expect(screen.getByText(PROPOSAL_SENT_TITLE)).toBeTruthy();
    await advance(3000);
    expect(screen.queryByText(PROPOSAL_SENT_TITLE)).toBeNull();
    // The route changed with no press from the test, so the main button's handler was run by the
    // timer.
    await showsRoute('Exchange');
  });
});
