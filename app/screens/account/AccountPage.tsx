// The frame of the settings, account and deletion pages: the intro backdrop, the back arrow alone
// and the page's title lettering under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonNavigation } from '../../components/BackButtonNavigation';
import { Background } from '../../components/Background';
import { ImgIkonMemoized } from '../../components/ImgIkonMemoized';
import type { PictureDescriptor } from '../../components/iconSetData';

const BACKGROUND_INTRO = require('../../assets/images/BackgroundIntro.png');

export function AccountPage({ route, title, children }: { route: string; title: PictureDescriptor; children: ReactNode }) {
  return (
    <Background source={BACKGROUND_INTRO}>
      <View style={styles.screen} testID={`screen-${route}`}>
        <BackButtonNavigation style={styles.back} />
        <ImgIkonMemoized data={title} />
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginLeft: 24 },
});
