import { readonly, ref, type Ref } from 'vue';

// The way back into the consent choices, shown on the About screen only where the ad service says
// one is required (in a browser, never).
const required = ref(false);
let open: () => void = () => undefined;

export const privacyOptionsRequired: Readonly<Ref<boolean>> = readonly(required);

export function openPrivacyOptions(): void {
  open();
}

/** Connects the entry to the ad service: how to open its form, and whether it is required. */
export function connectPrivacyOptions(show: () => void): (isRequired: boolean) => void {
  open = show;
  return (isRequired) => {
    required.value = isRequired;
  };
}
