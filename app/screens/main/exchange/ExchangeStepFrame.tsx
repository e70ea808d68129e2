// The frame of the steps of a new exchange: backdrop, back bar with the help link, title
// lettering and subtitle, then the step's own content.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButtonNavigation, type BackButtonNavigationProps } from '../../../components/BackButtonNavigation';
import { Background } from '../../../components/Background';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import type { PictureDescriptor } from '../../../components/iconSetData';
import { colors, fonts } from '../../../theme';

/**
 * Lays out a fixed heading over the shared backdrop and places the caller's children beneath it.
 * It keeps no state: the title picture, the texts and the back bar's behaviour all come from the
 * step that uses it.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');

/**
 * Without backBar the bar keeps the frame's own settings.
 */
export interface ExchangeStepFrameProps {
  backBar?: BackButtonNavigationProps;
  title: PictureDescriptor;
  subtitle: string;
  children: ReactNode;
}

/**
 * The spread comes last, so the step's props win over the two set here. A style passed in backBar
 * replaces the left margin of 24 instead of adding to it.
 */
export function ExchangeStepFrame({ backBar, title, subtitle, children }: ExchangeStepFrameProps) {
  return (
    <Background source={BACKGROUND}>
      <BackButtonNavigation isFromExchange style={styles.back} {...backBar} />
      <View style={styles.heading}>
        <ImgIkonMemoized data={title} />
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </Background>
  );
}

/**
 * Only the heading has side padding; children span the full width and set their own margins.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 24 },
  heading: { alignItems: 'center', paddingHorizontal: 22, marginTop: 10, marginBottom: 20 },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
});
