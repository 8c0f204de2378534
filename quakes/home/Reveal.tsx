import type { ReactNode } from "react";

// Entry animations in plain CSS (@starting-style through Tailwind's `starting:` variant), so
// the home route ships no animation library.
const FROM = {
  below: "starting:translate-y-5 starting:opacity-0",
  left: "starting:-translate-x-5 starting:opacity-0",
} as const;

export function Reveal({
  children,
  delayMs,
  from = "below",
  className = "",
  testId,
}: {
  children: ReactNode;
  delayMs: number;
  from?: keyof typeof FROM;
  className?: string;
  testId?: string;
}) {
  return (
    <div
      className={`transition duration-500 ease-out ${FROM[from]} ${className}`}
      style={{ transitionDelay: `${delayMs}ms` }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
