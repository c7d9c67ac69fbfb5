/*
 * Shows the policy named in the path, loading it as the holder is made.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { PolicyCubit } from '@/features/settings/presentation/cubit/PolicyCubit';
import { PoliciesScreen } from '@/features/settings/presentation/screens/PoliciesScreen';

export default function PoliciesRoute() {
  const { type } = useLocalSearchParams<{ type: string }>();
  // A missing type becomes an empty string; without the fallback String would give the text
  // 'undefined'. The load and the screen share this one value.
  const policyType = String(type ?? '');
  const cubit = useScreenCubit(() => {
    const policy = sl.get(PolicyCubit);
    void policy.loadPolicy(policyType);
    return policy;
  });
  return <PoliciesScreen cubit={cubit} type={policyType} />;
}
