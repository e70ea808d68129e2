// The top bar of Home: the avatar, the way into the shop, and the three counters that open the
// Home details sheet.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeHomeDetailsModalState } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { AvatarUser } from '../AvatarUser';
import { CachedPicture } from '../CachedPicture';
import { CardsDrawing, CoinDrawing, KeyDrawing } from '../drawings/counterDrawings';
import { ownedCardsPerCategory, totalOwned } from './ownedCards';

/**
 * The label is not drawn: it is given to accessibility services, so on screen a pill is its
 * drawing and, when there is one, a number. The value is typed as unknown because a balance can
 * arrive as a number, as a string or not at all.
 */
function CounterPill({ label, drawing, value, onPress }: { label: string; drawing: ReactNode; value: unknown; onPress: () => void }) {
  // A balance of 0 becomes "0" and is still drawn, because the test further down is against null
  // and not for truthiness. Undefined and null give null, which leaves the drawing alone in the
  // pill, for instance before a user is loaded.
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pill}>
      {drawing}
      {shown !== null ? <Text style={styles.count}>{shown}</Text> : null}
    </Pressable>
  );
}

/**
 * Works without a user. The cards pill then shows 0, since a missing collection is counted over
 * the empty grid, while the Tikaries and Llaves pills show their drawing with no number.
 */
export function HeaderHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // The 1 is what HomeDetailsModal compares with to become visible. The kind has to equal one of
  // the HOME_DETAILS_KINDS strings, which are written out here as literals; any other string would
  // open the sheet with no title, texts or working link.
  const open = (kind: string) => dispatch(changeHomeDetailsModalState(1, kind));

  // The card total is counted afresh at every render from the user's collection, so it follows the
  // store without a copy of its own.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Pressable accessibilityRole="button" accessibilityLabel="Mi cuenta" onPress={() => navigation.navigate('AccountDetails')}>
          <AvatarUser avatarId={user?.avatar_hid} type="small-img" style={styles.square} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tienda"
          style={styles.shop}
          onPress={() => navigation.navigate('DorvanShop')}
        >
          <CachedPicture source={require('../../assets/images/IconShop.png')} fit="contain" style={styles.square} />
        </Pressable>
      </View>
      <View style={[styles.group, styles.counters]}>
        <CounterPill
          label="Fichas"
          drawing={<CardsDrawing />}
          value={totalOwned(ownedCardsPerCategory(user?.cards))}
          onPress={() => open('showCardsDetails')}
        />
        <CounterPill label="Tikaries" drawing={<CoinDrawing />} value={user?.tikaries} onPress={() => open('showCoinsDetails')} />
        <CounterPill label="Llaves" drawing={<KeyDrawing />} value={user?.keys} onPress={() => open('showKeysDetails')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 40, height: 40 },
  shop: { marginLeft: 10 },
  counters: { gap: 8 },
  pill: {
    height: 34,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 245, 220, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  count: { marginLeft: 4, fontSize: 10, color: '#ffffff' },
});
