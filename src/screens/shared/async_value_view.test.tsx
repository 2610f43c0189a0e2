import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createAppContainer, type AppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { keptAliveProvider, refresh } from '@/providers/provider_helpers';
import { AsyncValueView } from './async_value_view';

let container: AppContainer;
beforeEach(() => {
  container = createAppContainer();
});
afterEach(() => container.queryClient.clear());

/** A page whose part is built from a provider's answer (an account's method list under its details); it records the part's mounts. */
function page(provider: ReturnType<typeof keptAliveProvider<string, string[]>>, rebuiltByAnswer: boolean, mounts: string[]) {
  function Part({ text }: { text: string }) {
    // The text it was mounted with: a re-render with a new text is no new mount.
    const [mountedWith] = useState(text);
    useEffect(() => void mounts.push(mountedWith), [mountedWith]);
    return <Text>{text}</Text>;
  }
  function Page() {
    const value = useQuery(provider);
    return <AsyncValueView value={value} rebuiltByAnswer={rebuiltByAnswer} data={(text) => <Part text={text} />} />;
  }
  return (
    <ContainerProvider container={container}>
      <Page />
    </ContainerProvider>
  );
}

// Answered at once, without a request: sooner than the views are told of the reload, so no loading view is
// drawn between. Without the option the same page keeps its part (the row that shows the fixture does skip it).
test.each<[string, boolean, string[]]>([
  ['rebuilt by the answer', true, ['answer 1', 'answer 2']],
  ['without the option, kept', false, ['answer 1']],
])('after a refresh answered at once, the part is %s', async (_name, rebuiltByAnswer, built) => {
  let loads = 0;
  const provider = keptAliveProvider(['answered', rebuiltByAnswer], async () => `answer ${++loads}`);
  const mounts: string[] = [];
  render(page(provider, rebuiltByAnswer, mounts));
  await screen.findByText('answer 1');
  refresh(container, provider);
  await screen.findByText('answer 2');
  expect(mounts).toEqual(built);
});
