// The browser's video element, drawn directly: expo-video's web player leaves
// the promise of each play() unhandled, so a source the browser cannot play
// (or a pause during the start) became a page error, and it reports no load.
// Same props and handle as the phone's element.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPrvokHandle, VideoPrvokProps } from './videoPrvok';

export type { NacitaneVideo, VideoPrvokHandle, VideoPrvokProps } from './videoPrvok';

const PRIEBEH_MS = 250;

export const VideoPrvok = forwardRef<VideoPrvokHandle, VideoPrvokProps>(
  function VideoPrvok(props, ref) {
    const { uri, pozastavene, rychlost, style } = props;
    const posluchaci = useRef(props);
    posluchaci.current = props;
    const prvok = useRef<HTMLVideoElement | null>(null);
    const chyba = useRef(false);

    useEffect(() => {
      const v = prvok.current;
      if (!v) return;
      chyba.current = false;
      // React sets no "muted" property on a mounted element; a muted element may start by itself
      v.muted = true;
      v.volume = 0;
      let posledny = -Infinity;
      const naNacitane = () =>
        posluchaci.current.onNacitane({
          trvanieS: v.duration,
          sirka: v.videoWidth,
          vyska: v.videoHeight,
        });
      const naPripravene = () => posluchaci.current.onPripravene();
      const naPriebeh = () => {
        const teraz = Date.now();
        if (teraz - posledny < PRIEBEH_MS) return;
        posledny = teraz;
        posluchaci.current.onPriebeh(v.currentTime);
      };
      const naKoniec = () => posluchaci.current.onKoniec();
      const naChybu = () => {
        if (chyba.current) return;
        chyba.current = true;
        posluchaci.current.onChyba();
      };
      v.addEventListener('loadedmetadata', naNacitane);
      v.addEventListener('loadeddata', naPripravene);
      v.addEventListener('timeupdate', naPriebeh);
      v.addEventListener('ended', naKoniec);
      v.addEventListener('error', naChybu);
      // listeners first, then the source, so that its load event is never missed
      v.src = uri;
      v.load();
      return () => {
        v.removeEventListener('loadedmetadata', naNacitane);
        v.removeEventListener('loadeddata', naPripravene);
        v.removeEventListener('timeupdate', naPriebeh);
        v.removeEventListener('ended', naKoniec);
        v.removeEventListener('error', naChybu);
        v.pause();
        v.removeAttribute('src');
        v.load();
      };
    }, [uri]);

    useEffect(() => {
      const v = prvok.current;
      if (v) v.playbackRate = rychlost;
    }, [rychlost, uri]);

    useEffect(() => {
      const v = prvok.current;
      if (!v) return;
      if (pozastavene) {
        v.pause();
        return;
      }
      // a source it cannot play rejects here as well as firing "error": the
      // element's error is the one told, an interrupted start is no failure
      v.play().catch((e: unknown) => {
        if (e instanceof DOMException && e.name === 'NotSupportedError' && !chyba.current) {
          chyba.current = true;
          posluchaci.current.onChyba();
        }
      });
    }, [pozastavene, uri]);

    useImperativeHandle(
      ref,
      () => ({
        skoc: (s: number) => {
          if (prvok.current) prvok.current.currentTime = s;
        },
      }),
      [],
    );

    return (
      <View style={[styles.obal, style]}>
        {createElement('video', {
          ref: prvok,
          muted: true,
          playsInline: true,
          preload: 'auto',
          controls: false,
          style: { width: '100%', height: '100%', objectFit: 'contain' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ obal: { overflow: 'hidden' } });
