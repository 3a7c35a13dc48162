/** What a filled test banner shows: a person sees that it is a test ad and which network filled it. */
export function TestBannerFill({ label }: { readonly label: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        boxSizing: 'border-box',
        border: '1px dashed #5f6368',
        background: '#f1f3f4',
        color: '#202124',
        fontFamily: 'sans-serif',
        fontSize: '13px',
      }}
    >
      <strong>Test ad</strong>
      <span>{label}</span>
    </div>
  );
}
