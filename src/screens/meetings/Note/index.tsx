/*
 * Draws the note editor and leaves loading, editing and saving to useNote, whose content is the
 * source of both the photo grid and the text field. Photo addresses pass through useReadableUris
 * before anything is drawn, and the results are matched back to the photos by position. Tapping a
 * thumbnail puts its position in local state, which opens the full-screen viewer. The header's
 * right button submits the save, while its other button goes through note.leave.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ActionHeader } from '@/components/Header';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { NoteParams } from '@/config/routeParams';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { AppScreenProps } from '@/services/navigation';
import { AddPhotoButton } from './components/AddPhotoButton';
import { NotePhotoThumb } from './components/NotePhotoThumb';
import { useNote } from './hooks/useNote';
import { useReadableUris } from './hooks/useReadableUri';

/** The device note of an event: a text and up to five photos, kept on this phone only. */
export function Note({ route }: AppScreenProps<typeof routeNames.Note>) {
  // Opened without parameters the note has no event and an empty id.
  const { data = '', Calendar, value }: Partial<NoteParams> = route.params ?? {};
  // The '' default replaces undefined only, and String() turns any id that is not a string into
  // one, since the storage keys are built from it as text.
  const note = useNote(String(data), Calendar, value);
  // Holds one slot per photo in the same order, null while an address is still being read or when
  // reading failed. The grid looks slots up by position, so nulls must stay here and are filtered
  // out just for the viewer.
  const shown = useReadableUris(note.content.photos.map((photo) => photo.url.uri));
  // A position among the photos, or null when the viewer is closed. The viewer's list leaves out
  // nulls, so the position is converted: with shown [a, null, c] and photo 2 tapped, one drawable
  // address comes before it, giving index 1 in [a, c], which is c.
  const [viewer, setViewer] = useState<number | null>(null);
  const photos = note.content.photos;
  return (
    <View style={styles.screen} testID="note-screen">
      <ActionHeader
        title={translator.t('NOTE_T')}
        icon="content-save-outline"
        onButton={note.leave}
        onRightPress={() => note.save.submit(undefined)}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{translator.t('FILE_ATTACK')}</Text>
          <AddPhotoButton large={photos.length === 0} onPress={() => void note.addPhoto()} />
          <View style={styles.grid}>
            {photos.map((photo, position) => (
              <View key={`${position}-${photo.url.uri}`} style={styles.cell}>
                <NotePhotoThumb
                  linkImage={{ uri: shown[position] ?? null }}
                  onOpen={() => setViewer(position)}
                  onDelete={() => note.removePhoto(position)}
                  testID={`note-photo-${position}`}
                />
              </View>
            ))}
          </View>
          <Text style={styles.label}>{translator.t('NOTE_T')}</Text>
          <TextInput
            value={note.content.text}
            onChangeText={note.setText}
            multiline
            placeholder=""
            accessibilityLabel={translator.t('NOTE_T')}
            style={styles.input}
            testID="note-text"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageViewerModal
        uri={shown.filter((uri): uri is string => uri !== null)}
        // The tapped photo among those that can be drawn.
        index={shown.slice(0, viewer ?? 0).filter((uri) => uri !== null).length}
        modalVisible={viewer !== null}
        turnOffModal={() => setViewer(null)}
      />
    </View>
  );
}

export default Note;

/**
 * A cell takes a third of the row, so five photos wrap into rows of three and two.
 * textAlignVertical matters on Android, where a tall multiline field would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(40) },
  label: {
    marginTop: HEIGHT(16),
    marginBottom: HEIGHT(8),
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.grey801,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: HEIGHT(8) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: HEIGHT(10) },
  input: {
    width: WIDTH(300),
    height: HEIGHT(200),
    padding: 8,
    borderWidth: 1,
    borderColor: resources.colors.border,
    borderRadius: 4,
    fontSize: 16,
    textAlignVertical: 'top',
    color: resources.colors.black0,
  },
});
