import { useState } from 'react';

/**
 * The typed name of a playlist form and whether it may be sent: any character counts, blanks
 * included. The validation indicators come on when the field is left empty or OK is pressed,
 * and stay on.
 */
export const usePlaylistNameField = (initialName: string) => {
  const [name, setName] = useState(initialName);
  const [shouldShowIndicators, setShowIndicators] = useState(false);
  const isValid = name.length > 0;
  return {
    name,
    setName,
    isValid,
    shouldShowIndicators,
    onBlur: () => {
      if (!isValid) setShowIndicators(true);
    },
    showIndicators: () => setShowIndicators(true),
  };
};

export type PlaylistNameFieldState = ReturnType<typeof usePlaylistNameField>;
