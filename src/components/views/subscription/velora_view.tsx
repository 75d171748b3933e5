import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Status } from '@/api/envelopes';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { HtmlRender } from '@/components/materials/html/html_render';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { tr } from '@/utils/translations';

/** The programme's page: its own content code, kept by no content type. */
export const VELORA_CONTENT_CODE = 6008;

// Every element of the text drawn without its own margin or padding.
const FLAT_HTML = { '*': { margin: 0, padding: 0 } };

const openLink = (url: string | undefined) => {
  if (url) void launchContentLink(url);
};

export type VeloraState = { loading: boolean; html: string | null };

/** About the membership programme: the service's HTML text under a title bar. */
export function VeloraView(_props: RouteScreenProps<'/profile_velora'>): React.JSX.Element {
  const [state, setState] = useState<VeloraState>({ loading: false, html: null });
  useEffect(() => {
    let open = true;
    const fetchData = async () => {
      setState((s) => ({ ...s, loading: true }));
      const reply = await TermConditionsRepository.instance.getContent(VELORA_CONTENT_CODE);
      if (!open) return;
      // A failed load keeps the text as it was; the page stays empty under its title.
      setState((s) => ({
        loading: false,
        html: reply.status === Status.success ? (reply.data?.data?.description ?? null) : s.html,
      }));
    };
    void fetchData();
    return () => {
      open = false;
    };
  }, []);
  return (
    <View testID="velora.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('Về Velora')} backgroundColor="#FFFFFF" darkContent lightStatusBar />
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <HtmlRender testID="velora.html" data={state.html ?? ''} onLinkTap={openLink} style={FLAT_HTML} />
        </ScrollView>
        {state.loading ? (
          <View
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
          >
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}
