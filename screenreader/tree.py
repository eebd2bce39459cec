#!/usr/bin/python3
# Prints the accessibility tree (AT-SPI) of the page a browser shows: role, name, the states
# that matter to a screen reader, a few attributes and the actions. Usage: tree.py firefox
import sys

sys.path.insert(1, '/usr/lib/python3/dist-packages')
import pyatspi  # noqa: E402

KEEP = ('focusable', 'focused', 'checked', 'selected', 'pressed', 'expanded', 'collapsed',
        'checkable', 'selectable', 'editable', 'required', 'invalid-entry', 'modal', 'read-only')


def line(acc, depth):
    states = [pyatspi.stateToString(s).replace(' ', '-') for s in acc.getState().getStates()]
    attrs = dict(a.split(':', 1) for a in acc.getAttributes() if ':' in a)
    flags = [s for s in states if s in KEEP] + ([] if 'showing' in states else ['NOT-showing'])
    out = '  ' * depth + f'[{acc.getRoleName()}] {acc.name!r}'
    if acc.description:
        out += f' desc={acc.description!r}'
    if not acc.name and acc.childCount == 0:
        try:
            text = acc.queryText().getText(0, -1)
            if text:
                out += f' text={text!r}'
        except Exception:
            pass
    try:
        action = acc.queryAction()
        actions = [action.getName(i) for i in range(action.nActions)]
    except Exception:
        actions = []
    if flags:
        out += ' {' + ','.join(flags) + '}'
    for key in ('tag', 'xml-roles', 'level', 'live', 'posinset', 'setsize'):
        if key in attrs:
            out += f' {key}={attrs[key]}'
    if actions:
        out += ' actions=' + ','.join(actions)
    return out


def walk(acc, depth=0):
    try:
        print(line(acc, depth))
    except Exception:
        return
    for i in range(acc.childCount):
        child = acc.getChildAtIndex(i)
        if child is not None:
            walk(child, depth + 1)


def find_document(acc, depth=0):
    if acc.getRole() == pyatspi.ROLE_DOCUMENT_WEB and acc.getState().contains(pyatspi.STATE_SHOWING):
        return acc
    if depth > 30:
        return None
    for i in range(acc.childCount):
        child = acc.getChildAtIndex(i)
        found = child is not None and find_document(child, depth + 1)
        if found:
            return found
    return None


want = sys.argv[1].lower()
for app in pyatspi.Registry.getDesktop(0):
    if app is not None and want in (app.name or '').lower():
        document = find_document(app)
        if document:
            walk(document)
            sys.exit(0)
print('no document')
sys.exit(1)
