import React from 'react';
import { AuthDialogLayer } from './AuthDialogLayer';
import { LoadingLayer } from './LoadingLayer';
import { ToastLayer } from './ToastLayer';

/**
 * Every feedback layer, in drawing order: the sign-in prompt over the pages, the loading overlay
 * over it, the toasts on top (a notice stays readable and closable while the overlay is up).
 * The root mounts this once as the last child of its full-screen view, after the page stack.
 */
export function FeedbackLayers() {
  return (
    <>
      <AuthDialogLayer />
      <LoadingLayer />
      <ToastLayer />
    </>
  );
}
