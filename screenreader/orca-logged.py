#!/usr/bin/python3
# Orca as Debian ships it, with two changes for a test: its debug file is flushed line by line,
# and every text it hands the speech server (say-all included) is also written, one a line, to
# the file named by SR_SPEECH_LOG.
import os
import runpy
import sys

sys.path.insert(1, '/usr/lib/python3/dist-packages')
from orca import debug, speechdispatcherfactory  # noqa: E402

speech_log = open(os.environ['SR_SPEECH_LOG'], 'a', buffering=1)
_println = debug.println


def println(level, text='', timestamp=False):
    _println(level, text, timestamp)
    if debug.debugFile:
        try:
            debug.debugFile.flush()
        except Exception:
            pass


server = speechdispatcherfactory.SpeechServer
_speak = server._speak
_speak_character = server.speakCharacter


def log(text):
    said = ' '.join(str(text).split())
    if said:
        speech_log.write(said + '\n')


def speak(self, text, acss, **kwargs):
    if isinstance(text, str):
        log(text)
    return _speak(self, text, acss, **kwargs)


def speak_character(self, character, acss=None):
    log(character)
    return _speak_character(self, character, acss)


debug.println = println
server._speak = speak
server.speakCharacter = speak_character
sys.argv[0] = '/usr/bin/orca'
runpy.run_path('/usr/bin/orca', run_name='__main__')
