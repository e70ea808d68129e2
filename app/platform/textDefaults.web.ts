// On the web, text has no font scaling of its own: react-native-web drops `allowFontScaling`, and
// the browser's zoom scales the whole page alike. Nothing to set.
export function applyTextDefaults(): void {}
