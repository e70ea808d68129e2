// Second step of a new exchange: the partners who can give the wanted card, narrowed by nickname.
// Pressing one asks which of the user's spare copies that partner lacks.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { Analytics } from '../../../services/analytics';
import type { ExchangePartner } from '../../../services/api/types';
import { getCardsPartnerWants, saveChosenUserForExchange } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { ExchangeStepFrame } from './ExchangeStepFrame';
import { ExchangeUserCard } from './ExchangeUserCard';
import { filterPartners } from './partnerFilter';
import { SearchBar } from './SearchBar';

/**
 * Shows the partners held in the store, filtered by the text the search bar reports. Text and
 * filtered rows live together in one local state, computed when the screen mounts and again when
 * the text changes, so the partners must be stored before it opens. A press on a row starts the
 * request for that partner's cards and records the choice; this component does no navigation
 * itself.
 */
const TITLE = iconSetData[ICON_SET_IDENTIFIERS.EXCHANGE_WITH_USERS].exchangeWithUsers_header;

const partnersIn = (state: RootState) => state.exchangeReducer.usersForExchange;

export function ExchangeWithUsers() {
  const dispatch = useDispatch();
  // The store is read on demand and not subscribed to, so a change to the partners alone does not
  // redraw the list.
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  // The filter reads the partners found as they are when the text changes.
  const [search, setSearch] = useState(() => ({ text: '', shown: filterPartners(partnersIn(store.getState()), '') }));

  // The empty dependency list logs the view once per mount, not on each search.
  useEffect(() => {
    Analytics.logScreenView('Nuevo Intercambio Users', 'Intercambio', 'Nuevo intercambio', 'Screen');
  }, []);

  // Returning the previous object for an unchanged text lets React keep the state, so the rows are
  // not filtered again. It also means that repeating the same text does not pick up newly stored
  // partners.
  const doSearch = (text: string) =>
    setSearch((previous) =>
      previous.text === text ? previous : { text, shown: filterPartners(partnersIn(store.getState()), text) },
    );

  // Reads the running flag at the moment of the press, so it does not depend on a redraw having
  // happened since the last one.
  const choose = (partner: ExchangePartner) => {
    // One request at a time: presses while it runs are dropped.
    if (store.getState().exchangeReducer.isActiveReqGetCardsOfUser) return;
    // Both dispatches come after the guard, so a dropped press neither asks for cards nor changes
    // the chosen partner. If p-1 is running, a press on p-4 leaves p-1 as the choice.
    dispatch(getCardsPartnerWants(partner.guid));
    dispatch(saveChosenUserForExchange(partner));
  };

  // Taps the rows handle work even with the keyboard open, so a partner can be picked straight
  // after typing. The bottom padding adds 30 to the safe-area inset: an inset of 34 gives 64,
  // which keeps the last row clear of the edge.
  return (
    <ExchangeStepFrame
      backBar={{ isExchange: true, isFromExchangeUsers: true }}
      title={TITLE}
      subtitle="Selecciona un usuario para intercambiar"
    >
      <SearchBar placeholder="Buscar aventurero" doSearch={doSearch} />
      <FlatList
        data={search.shown}
        keyExtractor={(item) => item.guid}
        renderItem={({ item }) => <ExchangeUserCard item={item} onPress={choose} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>¡UPS! NO hemos encontrado NINGÚN AVENTURERO</Text>
            <Text style={styles.emptyText}>
              Puede ser que quien buscas no tenga esta ficha o que no exista el nombre de usuario.
            </Text>
          </View>
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: bottom + 30 }}
      />
    </ExchangeStepFrame>
  );
}

/**
 * The list sets its own side margins of 22, because the frame gives its children none.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 22 },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 10 },
  emptyTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 22,
    color: colors.cream,
    textAlign: 'center',
    paddingTop: 5,
    marginBottom: 12,
  },
  emptyText: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
});
