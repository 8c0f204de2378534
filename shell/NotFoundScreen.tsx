// The framework's standard not-found look, in the app's dark colours.
export function NotFoundScreen() {
  // Both inline blocks use a 49px line height, so the code and the message sit level on one row,
  // with the heading's right border as the divider between them.
  return (
    <div
      className="flex h-screen flex-col items-center justify-center text-center"
      style={{ fontFamily: 'system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji"' }}
    >
      <div>
        <h1 className="mr-5 inline-block border-r border-white/30 pr-[23px] align-top text-2xl font-medium leading-[49px]">404</h1>
        <div className="inline-block">
          <h2 className="m-0 text-sm font-normal leading-[49px]">This page could not be found.</h2>
        </div>
      </div>
    </div>
  );
}
