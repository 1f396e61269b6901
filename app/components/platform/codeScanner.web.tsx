/*
 * Opens the browser camera on mount, shows it in a video element and, where the browser has a
 * BarcodeDetector, polls that element for codes. The effect owns the stream and the timer and
 * releases both on unmount.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './codeScannerTypes';
import { exposeInDevelopment } from '../../services/platform/developmentHandles';

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect: (source: HTMLVideoElement) => Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats?: string[] }) => CodeDetector;

const SCAN_INTERVAL_MS = 300;

/**
 * The browser camera with the browser's own code detector where it has one. Outside production,
 * `window.__varnley.codeScanner.read(text)` hands the open scanner a code, as a camera would.
 */
export function CodeScannerView({ onRead, onPermission, height }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The effect below runs once, so it would keep the first onRead; going through this ref,
  // refreshed after each render, it calls the current one.
  const reported = useRef(onRead);
  useEffect(() => {
    reported.current = onRead;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Tells the pending camera request that the view has gone, since the request itself cannot be
    // cancelled.
    let stopped = false;
    exposeInDevelopment('codeScanner', { read: (code: string) => reported.current(String(code)) });
    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
        });
      } catch {
        if (!stopped) onPermission?.(false);
        return;
      }
      // Permission may be granted after the view has closed. Cleanup has then already run without
      // a stream, so the tracks are stopped here or the camera would stay on.
      if (stopped) return stream.getTracks().forEach((track) => track.stop());
      onPermission?.(true);
      if (video.current) {
        video.current.srcObject = stream;
        // A rejected play() is swallowed, so it does not surface as an unhandled rejection.
        void video.current.play().catch(() => {});
      }
      const Detector = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
      // Without a detector the picture still shows, but nothing is read from it.
      if (!Detector) return;
      const detector = new Detector({});
      timer = setInterval(() => {
        if (!video.current) return;
        detector
          .detect(video.current)
          .then((codes) => {
            // When several codes are in view, the first one with text is reported.
            if (codes[0]?.rawValue) reported.current(codes[0].rawValue);
          })
          .catch(() => {});
      }, SCAN_INTERVAL_MS);
    };
    void start();
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      exposeInDevelopment('codeScanner', undefined);
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ height, width: '100%' }} testID="code-scanner-camera">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
