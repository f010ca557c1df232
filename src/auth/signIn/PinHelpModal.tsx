/*
 * Shows one help entry in a dialog, its question as the title and its answer as a web page.
 * Opening swaps the loader from null to `fetchPinHelp`; a non-empty answer is copied into `rows`,
 * and the dialog draws from `rows` rather than from the load itself. A failed load is logged and
 * leaves `rows` as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { WebPage } from '../../platform/webview';
import type { FaqRecord } from '../../services/records';
import { textField } from '../../services/serviceReply';
import { accent, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import { wideTextPage } from '../../widgets/wideTextPage';
import { fetchPinHelp } from './requests';

export interface PinHelpModalProps {
  showhelppinmodal: boolean;
  setShowHelpINModal: (shown: boolean) => void;
}

/**
 * Drawn as long as no entry is held, so during the first load as well as after a failed one.
 */
const NO_HELP =
  '<p style="color:red;font-weight:bold;text-align:center;font-size:45px">Something went wrong please try again later!</p>';

/** The receipt-PIN help. Each opening asks again; the last entry received shows meanwhile. */
export function PinHelpModal({ showhelppinmodal, setShowHelpINModal }: PinHelpModalProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // Visibility is the one dependency, so a re-render with the dialog still open does not change
  // what is to be loaded.
  const help = useLoad(showhelppinmodal ? fetchPinHelp : null, [showhelppinmodal], {
    onError: (e) => log.error('PinHelpError', e),
  });
  // The last entry received outlives closing and an empty answer.
  const [rows, setRows] = useState<FaqRecord[]>([]);
  // This sets state while rendering, which React accepts for a component's own state if a
  // condition ends it. The comparison is by reference: after the update `rows` is the very array
  // of the answer, so the condition turns false. Without it each render would ask for the next.
  if (help.status === 'ready' && help.data.length > 0 && help.data !== rows) setRows(help.data);

  // Undefined while the list is empty, hence the optional chaining and the 'Help' label below;
  // entries after the first are not drawn.
  const entry = rows[0];
  return (
    <Dialog visible={showhelppinmodal} label={textField(entry?.Question) || 'Help'}>
      <View style={[styles.card, { width: ofWidth(0.9), height: ofHeight(0.7) }]}>
        <Text style={styles.title}>{textField(entry?.Question)}</Text>
        <ScrollView style={styles.scroll}>
          <WebPage
            testID="pin-help-body"
            title={textField(entry?.Question) || 'Help'}
            source={{ html: wideTextPage(entry === undefined ? NO_HELP : textField(entry.Answer)) }}
            style={{ width: ofWidth(0.8), height: 1000 }}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowHelpINModal(false)}
          style={[styles.close, { height: ofWidth(0.09) }]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: surface.base, borderRadius: 12, padding: space.ml },
  title: { fontWeight: 'bold', fontSize: textSize.title, color: ink.strong, marginBottom: space.s },
  scroll: { flex: 1 },
  close: {
    marginTop: space.sm,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent.strong,
    borderWidth: 1,
    borderColor: accent.strong,
  },
  closeText: { color: ink.inverse, fontWeight: 'bold', fontSize: textSize.heading },
});
