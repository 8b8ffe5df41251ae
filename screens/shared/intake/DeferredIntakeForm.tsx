/**
 * The intake form in a chunk of its own: the first tab carries only its button, the form comes once
 * opened, and the shell fetches it right after its first paint.
 */
import React, { lazy, type ComponentProps } from 'react';
import { retryingLoad } from '@/core/retryingLoad';
import { DeferredLayer } from '@/ui/DeferredLayer';

type IntakeModule = typeof import('@/screens/shared/intake/IntakeFormModal');

// A failed download is tried again on the next opening.
const intakeForm = retryingLoad(() => import('@/screens/shared/intake/IntakeFormModal'));

export const prefetchIntakeForm = intakeForm.prefetch;

const Form = lazy(() => intakeForm.load().then((m) => ({ default: m.IntakeFormModal })));

export function DeferredIntakeForm(props: ComponentProps<IntakeModule['IntakeFormModal']>) {
  return (
    <DeferredLayer open={props.visible}>
      <Form {...props} />
    </DeferredLayer>
  );
}
