import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage, spacing } from '@/theme';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches what a screen throws while it is drawn and shows the recovery view in its place, so
 * that a bad record never leaves a white page. It sits inside the state container and the
 * language frame: the session, the stored data and the language stay, and "Reload" draws
 * everything below it anew, from its first route.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[App] A screen failed to draw', error, info.componentStack ?? '');
  }

  // The failed tree was discarded when the recovery view took its place, so clearing the flag
  // mounts a new one, with fresh state and its opening steps run again.
  private readonly reload = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <RecoveryView onReload={this.reload} />;
    return this.props.children;
  }
}

function RecoveryView({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.root} testID="app-recovery">
      <View style={styles.content}>
        <Text style={styles.message} testID="app-recovery-message">
          {t('recovery.message')}
        </Text>
        <GradientButton
          title={t('recovery.reload')}
          onPress={onReload}
          style={styles.button}
          testID="app-recovery-reload"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    root: { flex: 1, backgroundColor: colors.background },
    content: {
      flex: 1,
      alignItems: 'stretch',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
    },
    message: {
      marginBottom: spacing.xl,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      color: colors.text,
    },
    button: { height: 50 },
  };
});
