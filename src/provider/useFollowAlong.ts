import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a scroll the reader started itself may take before a move counts as the user's. */
const ownScrollMs = 900;

/**
 * Keeps the verse playing in view while following; a scroll by the user that leaves it out of
 * view stops following until `follow()`. `bringIntoView` is the list's scroll to a verse.
 */
export function useFollowAlong(playing: number | undefined, bringIntoView: (ayah: number) => void) {
  const [following, setFollowing] = useState(true);
  const ownUntil = useRef(0);
  const current = useRef(playing);
  const scroll = useRef(bringIntoView);
  useEffect(() => {
    scroll.current = bringIntoView;
    current.current = playing;
  });

  useEffect(() => {
    if (playing === undefined || !following) return;
    ownUntil.current = Date.now() + ownScrollMs;
    scroll.current(playing);
  }, [playing, following]);

  /** The verses now in view, from the list's viewability report. */
  const seen = useCallback((ayahs: readonly number[]) => {
    const verse = current.current;
    if (verse === undefined || Date.now() < ownUntil.current) return;
    if (!ayahs.includes(verse)) setFollowing(false);
  }, []);

  const follow = useCallback(() => setFollowing(true), []);
  return { following: following || playing === undefined, follow, seen };
}
