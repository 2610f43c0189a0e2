import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native-paper';

import { getMirroviaLogProvider } from '../../../providers/my_mirrovia/my_mirrovia_provider';
import { failureText } from '../../../utils/text_helper';
import { ToastHelper, ToastType } from '../../../utils/toast_helper';
import { InnerScaffold } from '../../shared/inner_scaffold';
import { PageLoadingIndicator } from '../../shared/loading';

/**
 * The log of one copy. It is server text that can echo what customers typed, so it is shown as text:
 * every line its own paragraph, markup never interpreted.
 */
export function MyMirroviaLogScreen({ copyId, mt4AccountNumber }: { copyId: string; mt4AccountNumber: string }) {
  const log = useQuery(getMirroviaLogProvider(copyId, mt4AccountNumber));
  useEffect(() => {
    if (log.isError) ToastHelper.showToast(ToastType.error, failureText(log.error));
  }, [log.isError, log.error]);
  const body = log.isPending ? (
    <PageLoadingIndicator height={100} />
  ) : log.isError ? null : (
    <Text testID="copy-log-text">{log.data.copyIdLog.split('\n').join('\n\n')}</Text>
  );
  return <InnerScaffold title="Mirrovia Log" scrollable body={body} testID="my-mirrovia-log-screen" />;
}
