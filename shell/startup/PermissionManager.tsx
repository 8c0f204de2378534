"use client";

/** Mount point of the permission sheet; not built yet. */
export default function PermissionManager() {
  return null;
}
