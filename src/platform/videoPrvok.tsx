// The one video element of the app, over expo-video: plays one address muted
// (volume 0) at a rate, paused or not, reports its load (duration and natural
// size), the first frame on screen, the time every 250 ms, the end and a
// playback error, and seeks on request. Nothing else imports the package.
import { VideoView, useVideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface NacitaneVideo {
  /** Seconds; not finite for a stream without an end. */
  trvanieS: number;
  /** Natural size in pixels, 0 when the element did not say. */
  sirka: number;
  vyska: number;
}

export interface VideoPrvokProps {
  uri: string;
  pozastavene: boolean;
  rychlost: number;
  style?: StyleProp<ViewStyle>;
  onNacitane: (n: NacitaneVideo) => void;
  onPripravene: () => void;
  onPriebeh: (casS: number) => void;
  onKoniec: () => void;
  onChyba: () => void;
}

export interface VideoPrvokHandle {
  /** Seeks to this time in seconds. */
  skoc(s: number): void;
}

export const VideoPrvok = forwardRef<VideoPrvokHandle, VideoPrvokProps>(
  function VideoPrvok(props, ref) {
    const { uri, pozastavene, rychlost, style } = props;
    const posluchaci = useRef(props);
    posluchaci.current = props;
    // In a browser the element takes its address from the player it was drawn with: a
    // later replace loads it a second time, which cuts short the play it had begun (a page
    // error); a new address there makes a new player.
    const naWebe = Platform.OS === 'web';
    const player = useVideoPlayer(naWebe ? { uri } : null, (p) => {
      p.muted = true;
      p.volume = 0;
      p.loop = false;
      p.timeUpdateEventInterval = 0.25;
    });

    // listeners first, then the source, so that its load event is never missed
    useEffect(() => {
      const odbery = [
        player.addListener('sourceLoad', (e) => {
          const stopa = e.availableVideoTracks?.[0]?.size;
          posluchaci.current.onNacitane({
            trvanieS: e.duration,
            sirka: stopa?.width ?? 0,
            vyska: stopa?.height ?? 0,
          });
        }),
        player.addListener('timeUpdate', (e) => posluchaci.current.onPriebeh(e.currentTime)),
        player.addListener('playToEnd', () => posluchaci.current.onKoniec()),
        player.addListener('statusChange', (e) => {
          if (e.status === 'error') posluchaci.current.onChyba();
        }),
      ];
      if (!naWebe) player.replaceAsync({ uri }).catch(() => posluchaci.current.onChyba());
      return () => odbery.forEach((o) => o.remove());
    }, [player, uri, naWebe]);

    useEffect(() => {
      player.playbackRate = rychlost;
    }, [player, rychlost]);

    useEffect(() => {
      if (pozastavene) player.pause();
      else player.play();
    }, [player, pozastavene]);

    useImperativeHandle(
      ref,
      () => ({
        skoc: (s: number) => {
          player.currentTime = s;
        },
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        style={style}
        contentFit="contain"
        nativeControls={false}
        onFirstFrameRender={() => posluchaci.current.onPripravene()}
      />
    );
  },
);
