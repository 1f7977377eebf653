import React, { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';

export type DialogAction = { text: string; color?: string; onPress?: () => void };

/**
 * What a dialog shows inside its card, with its key: while a dialog, sheet or layer of a key is open,
 * another of the same key is not opened, so a second tap on the button that opens it shows the one
 * already there (and the back key closes it at once). A dialog of text alone is keyed by its title
 * and text unless given a key; one with drawn content names its own.
 */
type DialogBody = { content?: string; key?: string } | { content: ReactNode; key: string };

export type DialogOptions = DialogBody & {
  title?: string;
  actions: DialogAction[];
  /** a tap outside (or the back key) closes it; default true */
  dismissible?: boolean;
  /** it outlives flows that replace the whole stack (closeDialogsForReset); default false */
  lasting?: boolean;
  /**
   * How the actions sit: at the end of the row (default), or sharing the row evenly with a thin grey
   * divider between them.
   */
  actionRow?: 'end' | 'even';
};

export type SheetOptions = {
  /** the sheet's key: another of it is not opened while it is open (see `DialogBody`) */
  key: string;
  /** a tap outside (or the back key) closes it; default true */
  dismissible?: boolean;
  /** the sheet's surface; default white */
  backgroundColor?: string;
  /** the back key, while the sheet is on top, runs this instead (a sheet that closes itself and says so) */
  onBack?: () => void;
  /**
   * false: no backdrop, and the page above the sheet stays usable (its app bar's back arrow included);
   * default true
   */
  modal?: boolean;
};

export type DialogHandle = { close(): void };

type Entry = {
  id: number;
  key: string;
  kind: 'dialog' | 'sheet' | 'layer';
  dismissible: boolean;
  /** a sheet without a backdrop: taps beside it reach the page */
  modeless: boolean;
  lasting: boolean;
  /** `close` answers false when the dialog had already gone. */
  render: (close: () => boolean) => ReactNode;
  backgroundColor?: string;
  removeBack: () => void;
};

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Entry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getEntries = () => entries;

/** Closes the dialog `id`; false when it had already gone. */
function closeEntry(id: number): boolean {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return false;
  entry.removeBack();
  publish(entries.filter((e) => e.id !== id));
  return true;
}

function open(
  kind: Entry['kind'],
  {
    dismissible,
    lasting = false,
    onBack,
    key,
    modeless = false,
  }: {
    dismissible: boolean;
    lasting?: boolean;
    onBack?: () => void;
    key: string;
    modeless?: boolean;
  },
  render: Entry['render'],
  backgroundColor?: string,
): DialogHandle {
  const already = entries.find((e) => e.key === key);
  if (already) return { close: () => void closeEntry(already.id) };
  const id = nextId++;
  const close = () => closeEntry(id);
  // Registered after the navigator's own listener, so the back key reaches the top dialog first.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    const top = entries[entries.length - 1];
    if (top?.id !== id) return true;
    if (onBack) onBack();
    else if (dismissible) close();
    return true;
  });
  publish([
    ...entries,
    {
      id,
      key,
      kind,
      dismissible,
      modeless,
      lasting,
      render,
      backgroundColor,
      removeBack: () => subscription.remove(),
    },
  ]);
  return { close };
}

/**
 * A modal dialog with a title, a text or custom content and a row of actions. An action closes the
 * dialog and then runs its onPress.
 */
export function showDialog(options: DialogOptions): DialogHandle {
  const { title, content, actions, dismissible = true, lasting, actionRow = 'end' } = options;
  const even = actionRow === 'even';
  const key = options.key ?? `${title ?? ''}\n${typeof content === 'string' ? content : ''}`;
  return open('dialog', { dismissible, lasting, key }, (close) => (
    <View style={styles.card} testID="dialog">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content !== undefined && content !== null ? (
        <ScrollView style={styles.contentBox} contentContainerStyle={styles.contentInner}>
          {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
        </ScrollView>
      ) : null}
      {actions.length > 0 ? (
        <View testID="dialog-actions" style={even ? styles.evenActions : styles.actions}>
          {actions.map((action, i) => (
            <Pressable
              key={`${i}-${action.text}`}
              accessibilityRole="button"
              style={even ? [styles.evenAction, i > 0 ? styles.evenDivider : null] : styles.action}
              onPress={() => {
                // A second tap that lands before the dialog is gone from the screen runs nothing.
                if (close()) action.onPress?.();
              }}
            >
              <Text style={[styles.actionText, { color: action.color ?? palette.primary }]}>
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  ));
}

/** A bottom sheet whose content the caller draws; `close` closes it. */
export function showSheet(render: (close: () => boolean) => ReactNode, options: SheetOptions): DialogHandle {
  return open(
    'sheet',
    {
      dismissible: options.dismissible ?? true,
      onBack: options.onBack,
      key: `sheet\n${options.key}`,
      modeless: options.modal === false,
    },
    render,
    options.backgroundColor ?? palette.white,
  );
}

/**
 * A dialog that fills the screen: the caller draws it all on `backdrop`. Nothing lies outside it to tap,
 * so only its own controls and the back key close it.
 */
export function showLayer(
  render: (close: () => boolean) => ReactNode,
  { backdrop, key }: { backdrop: string; key: string },
): DialogHandle {
  return open('layer', { dismissible: true, key: `layer\n${key}` }, render, backdrop);
}

/** Closes every open dialog and sheet (a flow that replaces the whole stack does not keep them). */
export function closeAllDialogs(): void {
  entries.forEach((e) => e.removeBack());
  publish([]);
}

/** Closes the dialogs and sheets a flow that replaces the whole stack drops; lasting ones stay. */
export function closeDialogsForReset(): void {
  entries.filter((e) => !e.lasting).forEach((e) => e.removeBack());
  publish(entries.filter((e) => e.lasting));
}

/** How many dialogs and sheets are open. */
export function openDialogCount(): number {
  return entries.length;
}

/** Draws the open dialogs and sheets above every screen; mounted once at the root. */
export function DialogHost() {
  const openEntries = useSyncExternalStore(subscribe, getEntries, getEntries);
  if (openEntries.length === 0) return null;
  return (
    <>
      {openEntries.map((entry) => {
        const close = () => closeEntry(entry.id);
        if (entry.kind === 'layer') {
          return (
            <View key={entry.id} style={[styles.layer, { backgroundColor: entry.backgroundColor }]}>
              {entry.render(close)}
            </View>
          );
        }
        return (
          <View key={entry.id} style={styles.layer} pointerEvents={entry.modeless ? 'box-none' : 'auto'}>
            {entry.modeless ? null : (
              <Pressable
                testID={entry.kind === 'sheet' ? 'sheet-backdrop' : 'dialog-backdrop'}
                accessibilityLabel="backdrop"
                style={styles.backdrop}
                onPress={entry.dismissible ? close : undefined}
              />
            )}
            {entry.kind === 'dialog' ? (
              <View style={styles.centre} pointerEvents="box-none">
                {entry.render(close)}
              </View>
            ) : (
              <View style={styles.bottom} pointerEvents="box-none">
                <View testID="sheet" style={[styles.sheet, { backgroundColor: entry.backgroundColor }]}>
                  {entry.render(close)}
                </View>
              </View>
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 40 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '90%' },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: palette.textStrong,
    textAlign: 'center',
    marginBottom: 12,
  },
  contentBox: { flexGrow: 0 },
  contentInner: { paddingBottom: 12 },
  content: { fontSize: 15, lineHeight: 22, color: palette.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  evenActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    // Edge to edge across the card, as the divider lines of the row meet its rim.
    marginHorizontal: -20,
    marginBottom: -8,
  },
  evenAction: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  evenDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.divider },
  actionText: { fontSize: 16 },
});
