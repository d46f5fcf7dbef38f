/*
 * Puts toasts, share buttons and a bottom sheet on one scrolling page, with test ids to drive
 * them. Each toast kind gets a button that calls `showToast`, and the `ToastHost` in the frame's
 * overlay is there to draw the result. The sheet exists only while `sheetOpen` is true, and a
 * counter on the page shows how often it has reported closing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ShareButtons } from '../components/molecules/ShareButtons/ShareButtons';
import { showToast, TOAST_KINDS } from '../components/molecules/Toast/Toast';
import { ModalBottomSheet } from '../components/organisms/ModalBottomSheet/ModalBottomSheet';
import { Txt } from '../theme/Txt';
import { ToastHost } from '../app/ToastHost';
import { DevFrame } from './DevFrame';

/** A text a toast must show exactly as given: untranslated, its marks unescaped. */
export const PLAYGROUND_TOAST_TEXT = 'Saved <b> & "done"';

function Controls() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept outside the sheet, so the count survives each time the sheet is unmounted.
  const [sheetCloses, setSheetCloses] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="controls-playground">
      {TOAST_KINDS.map((kind) => (
        <Pressable
          key={kind}
          onPress={() => showToast(kind, PLAYGROUND_TOAST_TEXT)}
          testID={`show-toast-${kind}`}
        >
          <Txt skipTranslation>{`Show ${kind}`}</Txt>
        </Pressable>
      ))}
      <ShareButtons type="balance" balance="1,000" />
      <Pressable onPress={() => setSheetOpen(true)} testID="open-sheet">
        <Txt skipTranslation>Open sheet</Txt>
      </Pressable>
      <Txt skipTranslation testID="sheet-closes">{`Sheet closes: ${sheetCloses}`}</Txt>
      {sheetOpen ? (
        <ModalBottomSheet
          title="Sheet"
          onClose={() => {
            // The page must drop the sheet itself: until this is false the sheet stays mounted,
            // and pressing "Open sheet" again would change nothing.
            setSheetOpen(false);
            // The updater form counts every call, even two before the next render, so a sheet that
            // reports one closing twice shows 2 instead of 1.
            setSheetCloses((count) => count + 1);
          }}
        >
          <View style={styles.sheetBody}>
            <Txt skipTranslation>Sheet content</Txt>
          </View>
        </ModalBottomSheet>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows controls that no screen uses yet, with the providers they need; reached only in builds
 * made with the development pages.
 */
export default function ControlsPlayground() {
  // `sheets` keeps its default of true, which puts the bottom-sheet host around the controls; the
  // toast host is drawn above it, so toasts can appear over an open sheet.
  return (
    <DevFrame overlay={<ToastHost />}>
      <Controls />
    </DevFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  sheetBody: { height: 120 },
});
