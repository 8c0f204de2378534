"use client";

/** Mount point of the push-message setup and banner; not built yet. */
export default function FCMAutoInit() {
  return null;
}
