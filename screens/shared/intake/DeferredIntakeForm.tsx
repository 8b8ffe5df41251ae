/**
 * The intake form in a chunk of its own: the first tab carries only its button, the form comes once
 * opened, and the shell fetches it right after its first paint.
 */
import React, { lazy, type ComponentProps } from 'react';
import { DeferredLayer } from '@/ui/DeferredLayer';

type IntakeModule = typeof import('@/screens/shared/intake/IntakeFormModal');

let loading: Promise<IntakeModule> | null = null;

function loadIntakeForm(): Promise<IntakeModule> {
  if (!loading) {
    const started = import('@/screens/shared/intake/IntakeFormModal');
    // A failed download (the connection dropped) is tried again on the next opening.
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** Starts the download without waiting for it; its failure waits for the next opening. */
export function prefetchIntakeForm(): void {
  loadIntakeForm().catch(() => undefined);
}

const Form = lazy(() => loadIntakeForm().then((m) => ({ default: m.IntakeFormModal })));

export function DeferredIntakeForm(props: ComponentProps<IntakeModule['IntakeFormModal']>) {
  return (
    <DeferredLayer open={props.visible}>
      <Form {...props} />
    </DeferredLayer>
  );
}
