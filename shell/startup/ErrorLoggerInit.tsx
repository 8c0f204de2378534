"use client";

/** Mount point of the error logger and its controls; the logger is not built yet. */
export default function ErrorLoggerInit() {
  return null;
}
