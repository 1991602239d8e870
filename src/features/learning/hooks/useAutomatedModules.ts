import { useMemo } from 'react';

import {
  SentFormStatus,
  useAutomatedModuleSentSubscription,
  useClientModuleQuery,
} from '@/api/generated/catalogue';

/**
 * The client's pending automated modules (lessons the coach's service sent as forms) and whether
 * the client's module plan is frozen. A newly sent form, pushed live, brings a fresh answer.
 */
export function useAutomatedModules() {
  const { data, error, refetch } = useClientModuleQuery({
    variables: { status: SentFormStatus.Pending },
  });
  useAutomatedModuleSentSubscription({
    onData: ({ data: push }) => {
      if (push.data) void refetch().catch(() => undefined);
    },
  });

  const modules = useMemo(
    () => (error ? [] : (data?.sentForms.nodes.filter((form) => form.automatedModule) ?? [])),
    [data, error],
  );
  // Only a plan that exists can be frozen: a client without one is simply not frozen.
  const isModuleFrozen = Boolean(!error && data?.clientViewer?.clientModule?.frozenAt);

  return { modules, isModuleFrozen, areModulesCompleted: modules.length === 0 };
}
