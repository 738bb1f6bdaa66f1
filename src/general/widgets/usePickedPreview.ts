import { useEffect, useMemo } from 'react';
import { DeviceFile, type FilePart } from '../utilities/http/FilePart';

export interface PickedPreview {
  uri?: string;
  /** Made here for a browser file, so released here too. */
  own: boolean;
}

function previewOf(file: FilePart): PickedPreview {
  if (file instanceof DeviceFile) return { uri: file.uri, own: false };
  try {
    return { uri: URL.createObjectURL(file), own: true };
  } catch (error) {
    // A runtime without blob addresses: the pick still counts, it is only not shown.
    console.warn('no preview of the picked file', error instanceof Error ? error.message : error);
    return { own: false };
  }
}

/** What a picture element shows of a picked file; nothing while no file is picked. */
export function usePickedPreview(file: FilePart | null): PickedPreview | null {
  const preview = useMemo(() => (file === null ? null : previewOf(file)), [file]);
  useEffect(
    () => () => {
      if (preview?.own && preview.uri) URL.revokeObjectURL(preview.uri);
    },
    [preview],
  );
  return preview;
}
