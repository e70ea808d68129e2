// STAND-IN scaffolding shared by the Login and Register stand-ins: the hosted page in the web
// view until its final redirect, then the hand-over. Replaced with the real screens, not extended.
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppWebView, type WebViewNavigationReport } from '../../platform/webView';
import { StandInBackButton, standInStyles } from '../StandInScreen';
import { readHostedPageReturn, type HandedOverUser } from './hostedPageHandOver';

export const HAND_OVER_REFUSED_TEXT = 'No se ha podido completar el acceso. Vuelve atrás e inténtalo de nuevo.';

type Phase = 'page' | 'handingOver' | 'refused';

export function HostedPageHandOverScreen({
  pageUrl,
  onHandOver,
}: {
  pageUrl: string;
  onHandOver: (user: HandedOverUser) => void;
}) {
  const route = useRoute();
  const [phase, setPhase] = useState<Phase>('page');
  // The page may report the return again before it is removed; it is handed over once.
  const returnSeen = useRef(false);

  const onNavigationStateChange = ({ url }: WebViewNavigationReport) => {
    if (returnSeen.current) return;
    const result = readHostedPageReturn(url);
    if (result.kind === 'page') return;
    returnSeen.current = true;
    if (result.kind === 'refused') {
      setPhase('refused');
      return;
    }
    setPhase('handingOver');
    onHandOver(result.user);
  };

  return (
    <View style={standInStyles.screen} testID={`stand-in-${route.name}`}>
      <View style={styles.bar}>
        <StandInBackButton />
        <Text style={standInStyles.name}>{route.name}</Text>
      </View>
      {phase === 'page' ? (
        <AppWebView testID="hosted-page" source={{ uri: pageUrl }} onNavigationStateChange={onNavigationStateChange} />
      ) : phase === 'handingOver' ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="hosted-page-handing-over" color="#FFF5DC" size="large" />
        </View>
      ) : (
        <View style={styles.centred}>
          <Text style={standInStyles.text} testID="hosted-page-refused">
            {HAND_OVER_REFUSED_TEXT}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 48, alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
