// The partner list's search field: what is typed shows at once and reaches `doSearch` 300 ms
// after the last key.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import { debounce, type Debounced } from '../../../constants/utils/debounce';
import { fonts } from '../../../theme';

/**
 * A controlled input keeps its text in local state, while the value handed on goes through one
 * debounced function held in a ref. Each change, typed or from the clear button, sets the state
 * first and then restarts the wait. A second ref holds the newest `doSearch`, so a delayed call
 * reaches the callback of the latest render. Unmounting cancels whatever still waits.
 */
const SEARCH_DRAWING = require('../../../assets/images/SearchIcon.png');
const CLEAR_DRAWING = require('../../../assets/images/SearchClear.png');

export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchBarProps {
  placeholder: string;
  doSearch: (text: string) => void;
}

export function SearchBar({ placeholder, doSearch }: SearchBarProps) {
  const [text, setText] = useState('');
  const latestSearch = useRef(doSearch);
  // No dependency list, so the ref is refreshed after every render. The debounced function is
  // built once and would otherwise keep the `doSearch` of the first change.
  useEffect(() => {
    latestSearch.current = doSearch;
  });
  const handOn = useRef<Debounced<[string]> | null>(null);
  // The ref is read at unmount; at mount it is still null.
  useEffect(() => () => handOn.current?.cancel(), []);

  const change = (value: string) => {
    setText(value);
    // Built at the first change and then reused. A new one per change would have its own timer, so
    // typing "ab" quickly could search for both "a" and "ab".
    handOn.current ??= debounce((typed: string) => latestSearch.current(typed), SEARCH_DEBOUNCE_MS);
    handOn.current(value);
  };

  return (
    <View style={styles.box}>
      <CachedPicture source={SEARCH_DRAWING} fit="contain" style={styles.searchDrawing} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#703021"
        returnKeyType="done"
        autoFocus={false}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        style={styles.field}
      />
      {text !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={() => change('')} style={styles.clear}>
          <CachedPicture source={CLEAR_DRAWING} fit="contain" style={styles.clearDrawing} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 46,
    marginHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF5DC',
    borderColor: '#703021',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchDrawing: { width: 20, height: 20, marginRight: 8 },
  field: { flex: 1, height: '100%', fontFamily: fonts.RobotoRegular, fontSize: 16, color: '#703021', paddingVertical: 0 },
  clear: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  clearDrawing: { width: 20, height: 20 },
});
