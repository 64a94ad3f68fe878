#!/usr/bin/env python3
"""Cuts the two icon fonts down to the glyphs the app and its toolkit use.

    python3 scripts/makeIconSubsets.py

Reads the names from src/icons/iconSubsets.json, the full fonts and glyph maps
from @expo/vector-icons, and writes assets/fonts/<Font>.subset.ttf with
src/icons/<Font>.glyphs.json (name -> code point, read back from the subset's
own character map). Needs fontTools (Debian: apt-get install python3-fonttools;
or pip install fonttools). Run it again after adding a name; commit the output.
"""
import json
import pathlib
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

root = pathlib.Path(__file__).resolve().parent.parent
vendor = root / "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons"
wanted = json.loads((root / "src/icons/iconSubsets.json").read_text())

for font, entries in wanted.items():
    full_map = json.loads((vendor / "glyphmaps" / f"{font}.json").read_text())
    names = sorted({e["name"] for e in entries})
    unknown = [n for n in names if n not in full_map]
    if unknown:
        sys.exit(f"{font}: no such icons: {', '.join(unknown)}")
    options = subset.Options()
    options.hinting = False
    options.layout_features = []
    options.name_IDs = ["*"]
    options.notdef_outline = True
    # Kept timestamps make the output the same at every run.
    source = TTFont(vendor / "Fonts" / f"{font}.ttf", recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=[full_map[n] for n in names])
    subsetter.subset(source)
    out = root / "assets/fonts" / f"{font}.subset.ttf"
    out.parent.mkdir(parents=True, exist_ok=True)
    source.save(out)
    kept = TTFont(out).getBestCmap()
    glyphs = {n: full_map[n] for n in names if full_map[n] in kept}
    (root / "src/icons" / f"{font}.glyphs.json").write_text(json.dumps(glyphs, indent=2) + "\n")
    print(f"{font}: {len(glyphs)} glyphs, {out.stat().st_size} bytes ({out.relative_to(root)})")
