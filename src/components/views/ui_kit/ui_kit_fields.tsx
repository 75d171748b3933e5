/*
 * Shows the shared inputs and content widgets one below the other, each with fixed values, so
 * their look and behaviour can be tried by hand. Only the date and the switch feed state here, and
 * each has a text beside or below it that repeats the current value. The text field and the search
 * box report nothing to this component.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CountDown } from '@/components/materials/count_down/custom_count_down_time';
import { HtmlRender } from '@/components/materials/html/html_render';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import { CustomSwitchButton } from '@/components/materials/inputs/custom_switch_button';
import { DateField } from '@/components/materials/inputs/date_picker_field';
import { ThemedText } from '@/components/materials/themed_text';
import { launchURL } from '@/services/tap_routing/launch_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Mixes bold text, a link and a script element, so the renderer is tried on more than plain
 * paragraphs; the link is what makes onLinkTap fire.
 */
const SAMPLE_HTML =
  '<p>Thực đơn <b>mùa hè</b> đã có. <a href="https://velora.invalid/menu">Xem thêm</a></p><script>alert(1)</script>';

// The preview's second half: the shared inputs and content widgets, with fixed sample values.
export function UiKitFields(): React.JSX.Element {
  const [switchOn, setSwitchOn] = useState(false);
  // Holds display text, not a Date: none until the first choice, then the output of toDateString.
  const [picked, setPicked] = useState('none');
  const gap = { marginBottom: h(12) };
  // Months count from zero in the Date constructor, so the earliest birthday is 1 January 1920,
  // and the latest is the moment of the current render. The countdown's 3725 seconds are 1 hour, 2
  // minutes and 5 seconds (3600 + 120 + 5), so all three parts start above zero.
  return (
    <View testID="ui_kit.fields" style={{ marginTop: h(8) }}>
      <View style={gap}>
        <AppTextField hint="Full name" maxLength={50} />
      </View>
      <View style={gap}>
        <DateField
          label="Birthday"
          firstDate={new Date(1920, 0, 1)}
          lastDate={new Date()}
          onChanged={(d) => setPicked(d.toDateString())}
        />
        <ThemedText testID="ui_kit.fields.date" style={{ fontSize: sp(13), color: '#737A86' }}>
          {picked}
        </ThemedText>
      </View>
      <View style={[gap, { flexDirection: 'row', alignItems: 'center' }]}>
        <CustomSwitchButton
          testID="ui_kit.fields.switch"
          label={tr('a11ySampleSwitch')}
          value={switchOn}
          onChanged={setSwitchOn}
        />
        <ThemedText style={{ fontSize: sp(14), marginLeft: w(8) }}>{switchOn ? 'On' : 'Off'}</ThemedText>
      </View>
      <View style={gap}>
        <AppTextSearch radius={w(100)} showClear onClear={() => undefined} />
      </View>
      <View style={gap}>
        <CountDown seconds={3725} />
      </View>
      <HtmlRender
        testID="ui_kit.fields.html"
        data={SAMPLE_HTML}
        onLinkTap={(url) => {
          // A tap without a URL does nothing; otherwise the launch is started and not waited for.
          if (url) void launchURL(url);
        }}
      />
    </View>
  );
}
