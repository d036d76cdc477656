// The ten-second wait before a new one-time password can be asked for: a countdown, then the
// "RESEND OTP" button, which asks for a code and starts the countdown again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { ButtonX, Text } from '@/ui';

export const RESEND_WAIT_SECONDS = 10;

export interface ResendOtpTimerProps {
  resendOtp: () => void;
}

export function ResendOtpTimer({ resendOtp }: ResendOtpTimerProps) {
  const [count, setCount] = useState(RESEND_WAIT_SECONDS);
  const showResend = count < 1;
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    interval.current = setInterval(() => setCount((left) => left - 1), 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  // The countdown stops at its end; the button takes its place.
  useEffect(() => {
    if (showResend) stop();
  }, [showResend, stop]);

  const onResend = () => {
    resendOtp();
    setCount(RESEND_WAIT_SECONDS);
    start();
  };

  if (showResend) {
    return (
      <View style={styles.area}>
        <ButtonX mode="text" label="RESEND OTP" onPress={onResend} zeroMargin style={styles.resend} />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="resend-countdown">
      <Text text80 dark30>
        RESEND OTP IN
      </Text>
      <View style={styles.box}>
        <Text style={styles.count}>{count}</Text>
      </View>
      <Text text80 dark30>
        Seconds
      </Text>
    </View>
  );
}


const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 20 },
  box: {
    marginVertical: 8,
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#aaaaaa',
    borderRadius: 6,
    alignItems: 'center',
  },
  count: { fontSize: 32 },
  resend: { width: Metrics.screenWidth / 2 },
});
