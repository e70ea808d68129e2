// Last step of a new exchange: what the user gives and what he receives, and the button that
// sends the request.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '../../../components/ActionButton';
import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { Analytics } from '../../../services/analytics';
import type { CreateExchangePayload } from '../../../services/api/types';
import { createExchange } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { ExchangePartyCard } from './ExchangePartyCard';
import { ExchangeStepFrame } from './ExchangeStepFrame';

const TITLE = iconSetData[ICON_SET_IDENTIFIERS.EXCHANGE_REQUEST].exchangeRequest_header;
const GIVE_ARROW = require('../../../assets/images/ArrowSent.png');
const RECEIVE_ARROW = require('../../../assets/images/ArrowReceived.png');

/**
 * Reads what the earlier steps left in the store and sends it. The outcome does not come back to
 * this component directly: the button follows the sending flag, and what happens after an answer
 * is left to the code behind the action.
 */
export function ExchangeRequest() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  const partner = useSelector((state: RootState) => state.exchangeReducer.userChosenForExchange);
  const offered = useSelector((state: RootState) => state.exchangeReducer.selectedOfferCard);
  const wanted = useSelector((state: RootState) => state.exchangeReducer.selectedReceiveCard);
  // True while a request is under way. It disables the button, which keeps a second press from
  // sending the same proposal twice.
  const sending = useSelector((state: RootState) => state.exchangeReducer.isActiveReqCreateExchange);

  useEffect(() => {
    Analytics.logScreenView('Nuevo Intercambio Sumario', 'Intercambio', 'Nuevo intercambio', 'Screen');
  }, []);

  // The copy given goes by the server's id; the card wanted by its hid, never by its place in a list.
  const send = () => {
    // An offer with id 503 and a wanted card C01_21 give card_from { id: 503 } and card_to { hid:
    // 'C01_21' }. The partner and both cards must have been chosen before this step, since the
    // optional reads would otherwise leave fields undefined and the cast keeps the type checker
    // from reporting it.
    const payload = {
      user: { gigyaid: user?.gigyaid },
      prospect_user: { guid: partner?.guid },
      card_from: { id: offered?.id },
      card_to: { hid: wanted?.cardForExchange },
    } as CreateExchangePayload;
    dispatch(createExchange(payload));
  };

  // Neither card is given a user, so each takes its nickname and avatar from its item. The give
  // side pairs the signed-in user with the offered card, and the receive side pairs the partner
  // with the wanted one. The second card's margin of 30 separates it from the button.
  return (
    <ExchangeStepFrame
      backBar={{ isExchange: true }}
      title={TITLE}
      subtitle="Esta es la ficha que propones para el intercambio."
    >
      <View style={styles.parties}>
        <ExchangePartyCard text="Envia" Arrow={GIVE_ARROW} item={user} imgPath={offered?.cardForExchange} />
        <ExchangePartyCard
          text="Recibe"
          Arrow={RECEIVE_ARROW}
          item={partner}
          imgPath={wanted?.cardForExchange}
          marginBottom={30}
        />
        <ActionButton title="ENVIAR" onPress={send} disabled={sending} style={styles.send} />
      </View>
    </ExchangeStepFrame>
  );
}

const styles = StyleSheet.create({
  parties: { flex: 1, paddingTop: 10 },
  send: { minWidth: 200, height: 48 },
});
