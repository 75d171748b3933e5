import React, { useEffect, useRef, useState } from 'react';

import { SlideSwitch } from '@/components/materials/inputs/slide_switch';
import { w } from '@/utils/screen_util';

export type CustomSwitchButtonProps = {
  value: boolean;
  /** Receives each accepted change. */
  onChanged: (value: boolean) => void;
  /** Asked before the switch turns on; no answer of yes keeps it off. */
  confirmOn?: () => Promise<boolean>;
  /** What the switch turns on, read by screen readers. */
  label?: string;
  testID?: string;
};

/** The app's look of an on/off switch, for the switches that draw a `SlideSwitch` themselves. */
export function appSwitchLook() {
  return {
    onTrackColor: '#EAB849',
    offTrackColor: '#E8ECF3',
    onKnobColor: '#1A1A1A',
    offKnobColor: '#FFFFFF',
    width: w(64),
    height: w(32),
    knobSize: w(24),
    cornerRadius: 20,
    padding: 4,
    durationMs: 200,
  } as const;
}

/** A toggle with a value of its own that can ask its owner to confirm before it turns on. */
export function CustomSwitchButton({
  value,
  onChanged,
  confirmOn,
  label,
  testID = 'custom_switch',
}: CustomSwitchButtonProps): React.JSX.Element {
  const [isOn, setIsOn] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    // A different value from the owner wins over the switch's own.
    setLastValue(value);
    setIsOn(value);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = async (next: boolean) => {
    if (next && confirmOn) {
      let accepted = false;
      try {
        accepted = (await confirmOn()) === true;
      } catch {
        accepted = false;
      }
      if (!accepted || !mounted.current) return;
    }
    onChanged(next);
    setIsOn(next);
  };

  return (
    <SlideSwitch
      testID={testID}
      label={label}
      value={isOn}
      onToggle={(next) => void onChange(next)}
      {...appSwitchLook()}
    />
  );
}
