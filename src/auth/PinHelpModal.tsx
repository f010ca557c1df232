/*
 * Shows the first help entry the service returns, with its question as the title and its answer as
 * a web page. Opening the modal starts a request, and closing it aborts that request. The entries
 * live in this component's state, so they outlast a close as long as the parent keeps it mounted
 * and only switches the visible flag.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isCancelled } from '../platform/http';
import { log } from '../platform/log';
import { WebPage } from '../platform/webview';
import type { FaqRecord } from '../services/records';
import { textField } from '../services/serviceReply';
import { modalBackdrop, themeBGColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { wideTextPage } from '../widgets/wideTextPage';
import { fetchPinHelp } from './signInRequests';

export interface PinHelpModalProps {
  showhelppinmodal: boolean;
  setShowHelpINModal: (shown: boolean) => void;
}

/**
 * Stands in as the answer while there is no entry at all: after a failure or an empty reply, and
 * also until the first reply arrives.
 */
const NO_HELP =
  '<p style="color:red;font-weight:bold;text-align:center;font-size:45px">Something went wrong please try again later!</p>';

/** The receipt-PIN help. Each opening asks again; the last entry received shows meanwhile. */
export function PinHelpModal({ showhelppinmodal, setShowHelpINModal }: PinHelpModalProps) {
  // Read through the hook, so the sizes follow a rotation. At a width of 400 the card is 360 wide,
  // the page 320 and the Close button 36 high.
  const { width, height } = useWindowDimensions();
  const [rows, setRows] = useState<FaqRecord[]>([]);

  useEffect(() => {
    if (!showhelppinmodal) return;
    const abort = new AbortController();
    fetchPinHelp(abort.signal).then(
      (found) => {
        // A reply can still arrive after the abort, so the signal is checked again here. An empty
        // list is ignored too, which keeps an earlier entry on show.
        if (!abort.signal.aborted && found.length > 0) setRows(found);
      },
      (e: unknown) => {
        // Closing the modal early cancels the request on purpose, so that is not logged as an
        // error.
        if (!isCancelled(e)) log.error('PinHelpError', e);
      },
    );
    // Runs when the modal closes and when the component unmounts.
    return () => abort.abort();
  }, [showhelppinmodal]);

  // Undefined while `rows` is empty, which is what selects `NO_HELP` below.
  const entry = rows[0];
  return (
    <Modal transparent animationType="slide" visible={showhelppinmodal} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.9, height: height * 0.7 }]}>
          <Text style={styles.title}>{textField(entry?.Question)}</Text>
          <ScrollView style={styles.scroll}>
            <WebPage
              testID="pin-help-body"
              source={{ html: wideTextPage(entry === undefined ? NO_HELP : textField(entry.Answer)) }}
              style={{ width: width * 0.8, height: 1000 }}
            />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowHelpINModal(false)}
            style={[styles.close, { height: width * 0.09 }]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdrop,
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000', marginBottom: 8 },
  scroll: { flex: 1 },
  close: {
    marginTop: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeBGColor,
    borderWidth: 1,
    borderColor: themeBGColor,
  },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
