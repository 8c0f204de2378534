// Stand-in for screens that later work fills in: just the route's heading, padded for the system bars.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <main className="min-h-screen px-4 pb-28 pt-[max(1.5rem,env(safe-area-inset-top))]">
      <h1 className="text-2xl font-bold text-white">{title}</h1>
    </main>
  );
}
